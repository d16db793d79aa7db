/**
 * What one second of the live game costs: a tick of the round clock, counted down on the device
 * or pushed by the hub, must redraw the countdown figures and nothing else; the tick at which
 * betting closes also redraws the controls that lock. The figures are printed for the record.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { connectHub } from '../shell/hub/connectHub';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import { FakeGameHub } from '../test/fakeGameHub';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { Vezid60 } from './Vezid60';

// The screen gets its hub from this function; the fake one is put behind it before each test.
jest.mock('../shell/hub/connectHub', () => ({ connectHub: jest.fn() }));

/**
 * Draws so far, by piece. The mock factories can run while the imports load, before this object
 * exists, so it is touched only when a piece draws. The `mock` prefix is what lets jest's hoisted
 * factories refer to it.
 */
const mockRenders: Record<string, number> = {};

/**
 * Takes the component out of its `memo`, counts each call and memoises it again. `Inner` is called
 * as a plain function so that its hooks belong to `Counted`: a store change then draws `Counted`
 * and is counted, where an `<Inner />` element would draw on its own unseen. The new `memo` uses
 * React's default comparison of props.
 */
function mockCounted<P extends object>(memoised: { type: ComponentType<P> }, name: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const Inner = memoised.type as (props: P) => React.ReactNode;
  const Counted = (props: P) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return Inner(props);
  };
  return React.memo(Counted);
}

/**
 * The other exports stay real. Each name must be a memoised component, since its `type` is read.
 * Only importers of the module get the counted pieces; a piece used inside its own module goes
 * uncounted.
 */
function mockModule(path: string, names: string[]) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) counted[name] = mockCounted(actual[name] as never, name);
  return counted;
}

// The figures are counted apart from the card that holds them, so a redraw of the card shows up
// under its own name.
jest.mock('./views/RoundFigures', () =>
  mockModule('./views/RoundFigures', ['Period', 'TimeLeft', 'TimeBar']),
);
jest.mock('./views/TimerCard', () => mockModule('./views/TimerCard', ['TimerCard']));
jest.mock('./views/BalanceBanner', () => mockModule('./views/BalanceBanner', ['BalanceBanner']));
jest.mock('./views/SlotMachine', () => mockModule('./views/SlotMachine', ['SlotMachine']));
jest.mock('./views/Reel', () => mockModule('./views/Reel', ['Reel']));
jest.mock('./views/QuickGameHeader', () =>
  mockModule('./views/QuickGameHeader', ['QuickGameHeader']),
);
jest.mock('./views/BetCard', () =>
  mockModule('./views/BetCard', ['ModeTabs', 'AnkGrid', 'AmountRow', 'PlaceButton']),
);
jest.mock('./views/SessionBetsCard', () =>
  mockModule('./views/SessionBetsCard', ['SessionBetsCard']),
);
jest.mock('./views/LiveHistory', () => mockModule('./views/LiveHistory', ['LiveHistory']));

const COUNTDOWN = ['TimeLeft', 'TimeBar'];
/**
 * The pieces expected to draw again when betting closes. `ModeTabs` is counted too but is not
 * among them.
 */
const LOCKING = ['AnkGrid', 'AmountRow', 'PlaceButton'];

let hub: FakeGameHub;

beforeEach(() => {
  // `performance` stays real, or the measured times would follow the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 10, 0, 0), doNotFake: ['performance'] });
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101, Name: 'Asha' }) });
  hub = new FakeGameHub();
  jest.mocked(connectHub).mockImplementation(hub.connect);
  installFakeBackend({
    FetchingBalance: { Status: true, Balance: 0 },
    AdminData: { Status: true, Data: {} },
    PastResult_1Min: {
      Status: true,
      Data: Array.from({ length: 10 }, (_unused, index) => ({
        Id: index,
        PeriodNo: `2025010100${index}`,
        OpenAnk: '1',
        OpenPanna: '128',
      })),
    },
    BidHistory_1Min: { Status: true, Data: [] },
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Lets the screen send its first calls, has the hub answer them, then gives the answers time to
 * reach the screen.
 */
async function settle() {
  await advanceInSteps(0, 10);
  await act(async () => hub.answerAll());
  await advanceInSteps(0, 10);
}

/** The hub sends an event to the screen. */
async function emit(event: string, ...args: unknown[]) {
  await act(async () => hub.emit(event, ...args));
}

/** The pieces drawn during `run`, by name, and the time it took. */
async function measure(run: () => Promise<void>) {
  // A copy, because the counters go on rising in the same object during `run`.
  const before = { ...mockRenders };
  const started = performance.now();
  await run();
  const ms = performance.now() - started;
  const drawn: Record<string, number> = {};
  for (const [name, count] of Object.entries(mockRenders)) {
    // A piece first drawn during `run` has no earlier count and starts from 0. One that went from
    // 3 to 4 is listed with 1, and one that did not draw is left out.
    const more = count - (before[name] ?? 0);
    if (more > 0) drawn[name] = more;
  }
  return { drawn, ms };
}

/**
 * Turns the names into the expected counts, such as TimeLeft 1 and TimeBar 1; a second draw of
 * either fails the comparison.
 */
const once = (names: string[]) => Object.fromEntries(names.map((name) => [name, 1]));

it('redraws only the countdown on a tick, counted down or pushed by the hub', async () => {
  renderInApp({ screens: { game60: Vezid60 }, initialRoute: 'game60', below: ['home'] });
  await settle();
  await emit('onInitialStateReceived', '20250101000125', 30, 1000);
  await settle();
  // Makes sure the counted pieces are the ones on screen before a tick is measured.
  expect(mockRenders.TimeLeft).toBeGreaterThan(0);

  // The device's own clock goes from 30 to 29.
  const counted = await measure(() => act(() => jest.advanceTimersByTimeAsync(1000)));
  expect(counted.drawn).toEqual(once(COUNTDOWN));

  const pushed = await measure(async () => {
    // The same period with 28 seconds, one below the 29 now shown, so the figures have a new value
    // to draw while the period has none.
    await emit('onBajiStarted1', '20250101000125', 28);
    await act(() => jest.advanceTimersByTimeAsync(0));
  });
  expect(pushed.drawn).toEqual(once(COUNTDOWN));

  // From 28 down to 11 nothing else moves; the step to 10 locks the bet controls.
  await act(() => jest.advanceTimersByTimeAsync(17_000));
  // 28 less the 17 seconds just passed is 11, so this second is the step to 10.
  const closing = await measure(() => act(() => jest.advanceTimersByTimeAsync(1000)));
  expect(closing.drawn).toEqual({ ...once(COUNTDOWN), ...once(LOCKING) });

  // The times are printed and not compared, so a slow machine cannot fail the test; only the
  // counts can.
  console.info(
    `live game tick: ${counted.ms.toFixed(1)} ms counted, ${pushed.ms.toFixed(1)} ms pushed, ` +
      `${closing.ms.toFixed(1)} ms at the close; pieces drawn per tick: ${COUNTDOWN.length}`,
  );
});
