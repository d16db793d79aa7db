/*
 * Exercises the hook against a fake backend whose replies are held until the test releases them,
 * so that the order of replies and of input changes is under the test's control. The first tests
 * follow the live list through `state` and `retry`; the later ones follow `take`, where the
 * outcome depends on what is shown or blocked when the reply lands, not when it was asked for. In
 * most tests the order is the same: render, ask, change the props if needed, then release the
 * reply and look.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Result } from '../../shell/api/result';
import { createTestQueryClient } from '../../test/queryClient';
import { useBetSource, type BetSourceSpec, type TakeOutcome } from './useBetSource';

type Input = { digit: string; ticks: string };

/** A backend whose replies the test lets go one by one, by digit. */
function heldBackend() {
  // One resolver per digit and ticks, such as "5SP,DP". A second request under the same key would
  // overwrite the first one's resolver, so only one per key can be held at a time.
  const waiting = new Map<string, (result: Result<readonly string[]>) => void>();
  const load = jest.fn(
    (input: Input) =>
      new Promise<Result<readonly string[]>>((resolve) => {
        waiting.set(`${input.digit}${input.ticks}`, resolve);
      }),
  );
  // Waits until the request has really been made, since there is no resolver to call before that.
  // The entry is removed before resolving, so a later answer for the same key waits for a new
  // request, as the retry test needs.
  const answer = async (key: string, result: Result<readonly string[]>) => {
    await waitFor(() => expect(waiting.has(key)).toBe(true));
    const resolve = waiting.get(key);
    waiting.delete(key);
    // Resolving inside an async `act` lets the state updates that follow the reply run before the
    // test goes on.
    await act(async () => resolve?.(result));
  };
  return { load, answer };
}

const pannas = (...items: string[]): Result<readonly string[]> => ({ ok: true, value: items });

function render(
  spec: BetSourceSpec<Input, string>,
  first: Input | null,
  live: boolean,
  scope: 'shown' | 'visit' = 'shown',
) {
  // Created once per render call and outside the wrapper, so that rerenders keep the same cache.
  // Only `shown` and `blocked` can change through `rerender`; `spec`, `live` and `scope` stay as
  // first given.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    ({ shown, blocked }: { shown: Input | null; blocked: boolean }) =>
      useBetSource(spec, { shown, live, blocked: () => blocked, scope }),
    { wrapper, initialProps: { shown: first, blocked: false } },
  );
}

const A = { digit: '5', ticks: 'SP' };
/**
 * Differs from the other input in its ticks alone, so the tests fail if a reply is matched by
 * digit only.
 */
const B = { digit: '5', ticks: 'SP,DP' };

describe('useBetSource', () => {
  // The second input is answered first and the first input's reply arrives late; the late one must
  // not replace the list on screen.
  it('shows only the reply for the inputs on screen, whatever order replies come in', async () => {
    const backend = heldBackend();
    const hook = render({ name: 'pannas', load: backend.load }, A, true);
    expect(hook.result.current.state).toEqual({ status: 'loading' });
    hook.rerender({ shown: B, blocked: false });
    const shownReply = { status: 'ready', items: ['500', '550'] };
    await backend.answer('5SP,DP', pannas('500', '550'));
    await waitFor(() => expect(hook.result.current.state).toEqual(shownReply));
    await backend.answer('5SP', pannas('500'));
    // The query cache tells its observers on a timer of its own; let it run before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(hook.result.current.state).toEqual(shownReply);
  });

  // The two expected calls are the first load and the retry. Waiting for the second call before
  // answering shows that `retry` sends a new request instead of reusing the failed reply.
  it('reports a failed load and loads again on retry', async () => {
    const backend = heldBackend();
    const hook = render({ name: 'pannas', load: backend.load }, A, true);
    await backend.answer('5SP', { ok: false, problem: { kind: 'timeout' } });
    await waitFor(() =>
      expect(hook.result.current.state).toEqual({ status: 'failed', problem: { kind: 'timeout' } }),
    );
    act(() => hook.result.current.retry());
    await waitFor(() => expect(backend.load).toHaveBeenCalledTimes(2));
    await backend.answer('5SP', pannas('500'));
    await waitFor(() =>
      expect(hook.result.current.state).toEqual({ status: 'ready', items: ['500'] }),
    );
  });

  // The columns are the scope, the props in force when the reply lands, the outcome, and the lists
  // handed to `apply`. Every row asks for the same input while it is shown and nothing is blocked,
  // so the differences come from the later props alone.
  it.each<
    [string, 'shown' | 'visit', { shown: Input | null; blocked: boolean }, TakeOutcome, string[][]]
  >([
    [
      'applies a reply while its inputs are shown',
      'shown',
      { shown: A, blocked: false },
      'applied',
      [['500']],
    ],
    [
      'drops a reply for inputs no longer shown',
      'shown',
      { shown: B, blocked: false },
      'stale',
      [],
    ],
    [
      'drops a reply once the inputs are cleared',
      'shown',
      { shown: null, blocked: false },
      'stale',
      [],
    ],
    ['holds back a reply during a submission', 'shown', { shown: A, blocked: true }, 'blocked', []],
    [
      'applies a reply of its own, whatever is shown',
      'visit',
      { shown: null, blocked: false },
      'applied',
      [['500']],
    ],
    [
      'holds back a reply of its own during a submission',
      'visit',
      { shown: null, blocked: true },
      'blocked',
      [],
    ],
  ])('take %s (scope %s)', async (_label, scope, atReply, outcome, applied) => {
    const backend = heldBackend();
    const hook = render({ name: 'pannas', load: backend.load }, A, false, scope);
    // With `live` false the hook asks for nothing by itself, so the one request to come belongs to
    // `take`.
    expect(backend.load).not.toHaveBeenCalled();
    const apply = jest.fn();
    let taking: Promise<TakeOutcome> = Promise.resolve('stale');
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // reply that is released only further down.
    act(() => {
      taking = hook.result.current.take(A, apply);
    });
    // Must come before the answer: the hook keeps the newest props in a ref and `take` reads them
    // once its load has settled.
    hook.rerender(atReply);
    await backend.answer('5SP', pannas('500'));
    await expect(taking).resolves.toEqual(outcome);
    // Mock calls are lists of arguments, so each expected list is wrapped once more: one call with
    // ['500'] is recorded as [[['500']]].
    expect(apply.mock.calls).toEqual(applied.map((items) => [items]));
  });

  it('take asks afresh each time, so two takes of one input are two requests and two replies', async () => {
    // Replies at once instead of being held, because both takes share one key. Nothing is shown
    // here, which the 'visit' scope allows.
    const load = jest.fn(async () => pannas('500'));
    const hook = render({ name: 'pannas', load }, null, false, 'visit');
    const apply = jest.fn();
    await act(async () => {
      await Promise.all([hook.result.current.take(A, apply), hook.result.current.take(A, apply)]);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(apply.mock.calls).toEqual([[['500']], [['500']]]);
  });

  // The input stays on screen throughout; had it changed, the outcome would be 'stale', since that
  // check comes before the failure is reported.
  it('take reports a failure for the inputs still shown', async () => {
    const backend = heldBackend();
    const hook = render({ name: 'pannas', load: backend.load }, A, false);
    let taking: Promise<TakeOutcome> = Promise.resolve('stale');
    act(() => {
      taking = hook.result.current.take(A, jest.fn());
    });
    await backend.answer('5SP', { ok: false, problem: { kind: 'refused', message: 'No Panna' } });
    await expect(taking).resolves.toEqual({
      failed: { kind: 'refused', message: 'No Panna' },
    });
  });
});
