/*
 * Follows a tap on a market through the hook: the closed market's sheet, the three outcomes of a
 * backend check, and overlapping checks across an unmount. Each test renders the hook through
 * setUp, which passes jest mocks as the callbacks. The open-market tests hold the check back with
 * deferred, so the state in between can be read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { useMarketEntry, type StatusOutcome } from './useMarketEntry';

type Market = { Id: number; closed?: boolean };

/**
 * The promise constructor runs its callback at once, so resolve is already the real one when it is
 * returned; the empty function only gives the variable a first value.
 */
function deferred() {
  let resolve: (outcome: StatusOutcome<string>) => void = () => undefined;
  const promise = new Promise<StatusOutcome<string>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setUp(check: (market: Market) => Promise<StatusOutcome<string>>) {
  const calls = {
    open: jest.fn(),
    refused: jest.fn(),
    openPress: jest.fn(),
    closedPress: jest.fn(),
  };
  const hook = renderHook(() =>
    useMarketEntry<Market, string>({
      isClosed: (market) => market.closed === true,
      check,
      open: calls.open,
      onOpenPress: calls.openPress,
      onClosedPress: calls.closedPress,
      onRefused: calls.refused,
    }),
  );
  return { hook, calls };
}

describe('useMarketEntry', () => {
  it('shows a closed market’s sheet without asking the backend', async () => {
    const check = jest.fn();
    const { hook, calls } = setUp(check);
    await act(() => hook.result.current.press({ Id: 3, closed: true }));
    expect(hook.result.current.closedMarket).toEqual({ Id: 3, closed: true });
    expect(calls.closedPress).toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    act(() => hook.result.current.closeSheet());
    expect(hook.result.current.closedMarket).toBeNull();
  });

  // The last columns say whether the kinds open, whether onRefused runs and how many alerts show.
  // A timeout reaches neither callback, because the alert is limited to refusals and the hook just
  // logs the rest.
  it.each<[string, StatusOutcome<string>, boolean, boolean, number]>([
    ['an accepted check opens the game kinds', { ok: true, value: 'menu' }, true, false, 0],
    ['a refusal says "Game Closed"', { ok: false, problem: { kind: 'refused' } }, false, true, 1],
    ['a failure shows nothing', { ok: false, problem: { kind: 'timeout' } }, false, false, 0],
  ])('%s', async (_label, outcome, opened, refused, alerts) => {
    const gate = deferred();
    const { hook, calls } = setUp(() => gate.promise);
    let pressing: Promise<void> = Promise.resolve();
    // The press is started here but not awaited: its check cannot settle before the gate resolves,
    // so awaiting it would hang the test.
    act(() => {
      pressing = hook.result.current.press({ Id: 1 });
    });
    expect(calls.openPress).toHaveBeenCalled();
    expect(hook.result.current.checking).toBe(true);
    await act(async () => {
      gate.resolve(outcome);
      await pressing;
    });
    expect(hook.result.current.checking).toBe(false);
    expect(calls.open.mock.calls).toEqual(opened ? [['menu']] : []);
    expect(calls.refused).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(fakeAlert.shown).toHaveLength(alerts);
    if (alerts) {
      expect(fakeAlert.last()).toMatchObject({
        title: 'Game Closed',
        message: 'Please Refresh page',
      });
    }
  });

  it('stays checking until the last of two overlapping checks is in, and opens nothing once gone', async () => {
    const first = deferred();
    const second = deferred();
    const gates = [first, second];
    const { hook, calls } = setUp(() => (gates.shift() ?? first).promise);
    act(() => {
      void hook.result.current.press({ Id: 1 });
      void hook.result.current.press({ Id: 2 });
    });
    // Two checks are out, so this answer takes the count from 2 to 1 and checking stays on. The
    // second arrives after the unmount, where the hook returns before it reaches open.
    await act(async () => first.resolve({ ok: false, problem: { kind: 'network' } }));
    expect(hook.result.current.checking).toBe(true);
    hook.unmount();
    await act(async () => second.resolve({ ok: true, value: 'menu' }));
    expect(calls.open).not.toHaveBeenCalled();
  });
});
