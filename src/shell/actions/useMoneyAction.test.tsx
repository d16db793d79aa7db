/*
 * Tests the guard against double sending in two layers. The first group drives `useSingleFlight`
 * alone: refusal while busy, a held guard, and reopening after an error. The second drives
 * `useMoneyAction`, which runs on that guard, and records the idempotency key each sending
 * receives to see when a key is kept or replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Result } from '../api/result';
import { useMoneyAction } from './useMoneyAction';
import { useSingleFlight } from './useSingleFlight';

/**
 * A promise the test settles by hand, so a task can be kept in flight for as long as the
 * assertions need.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('refuses a second run while the first is in flight and reports busy meanwhile', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const gate = deferred<string>();
    const task = jest.fn(() => gate.promise);
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both runs start before React renders again, so the `busy` state cannot stop the second one;
    // the guard's ref has to.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);
    await act(async () => gate.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('stays closed after the task while it is held, and opens when released', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let release: () => void = () => undefined;
    await act(async () => {
      await result.current.run(async (hold) => {
        release = hold();
      });
    });
    // The task's promise has already settled here; taking the hold made the guard skip its own
    // release.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBeUndefined();
    });
    act(() => release());
    expect(result.current.busy).toBe(false);
  });

  // The error must reach the caller and still open the guard, or one failed request would block
  // the action for good.
  it('opens again when the task throws', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(
        result.current.run(async () => {
          throw new Error('boom');
        }),
      ).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('useMoneyAction', () => {
  const timeout: Result<never> = { ok: false, problem: { kind: 'timeout' } };
  const refused: Result<never> = { ok: false, problem: { kind: 'refused' } };
  const done: Result<string> = { ok: true, value: 'ok' };

  it.each([
    ['an unknown outcome, same content', timeout, 'A', 'A', true],
    ['an unknown outcome, changed content', timeout, 'A', 'B', false],
    ['a refusal, same content', refused, 'A', 'A', false],
    ['a success, same content', done, 'A', 'A', false],
  ])(
    'after %s the key is reused: %s',
    async (_label, firstResult, firstContent, nextContent, same) => {
      const { result } = renderHook(() => useMoneyAction());
      const keys: (string | undefined)[] = [];
      await act(async () => {
        await result.current.submit(firstContent, async (options) => {
          keys.push(options.idempotencyKey);
          return firstResult;
        });
      });
      // The second submission waits for the first to settle; started earlier, the guard would
      // refuse it and no second key would be recorded.
      await act(async () => {
        await result.current.submit(nextContent, async (options) => {
          keys.push(options.idempotencyKey);
          return done;
        });
      });
      // Checks the UUID v4 marks that the bit masks set: a random byte 0xff becomes 0x4f in the
      // version place and 0xbf in the variant place.
      expect(keys[0]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(keys[0] === keys[1]).toBe(same);
    },
  );

  it('keeps the key of an unknown outcome across a try that found the device offline', async () => {
    const offline: Result<never> = { ok: false, problem: { kind: 'offline' } };
    const { result } = renderHook(() => useMoneyAction());
    const keys: (string | undefined)[] = [];
    // The time-out stores the key, the offline answer returns before `settle` and leaves it
    // stored, and the third try sends it again.
    for (const answer of [timeout, offline, done]) {
      await act(async () => {
        await result.current.submit('A', async (options) => {
          keys.push(options.idempotencyKey);
          return answer;
        });
      });
    }
    expect(new Set(keys).size).toBe(1);
  });
});
