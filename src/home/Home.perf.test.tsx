/**
 * What one countdown tick costs on a home screen with 50 running markets: it must redraw the
 * timer texts and nothing else. The figures are printed for the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import { renderInApp } from '../test/renderInApp';
import { Home } from './Home';
import type { MarketRecord } from './market/types';

/**
 * Tallies raised by the wrapped components. The mock prefix matters: jest.mock factories are
 * hoisted above the imports, and Jest's Babel plugin refuses outside variables whose names don't
 * begin with mock.
 */
const mockRenders = { card: 0, timer: 0 };

/**
 * Takes the plain function out of a React.memo component, counts its calls and memoises it again,
 * so a parent's redraw with unchanged props is still skipped and not counted.
 */
function mockCounted<P extends object>(
  memoised: { type: ComponentType<P> },
  count: 'card' | 'timer',
) {
  const React = jest.requireActual<typeof import('react')>('react');
  const Inner = memoised.type as (props: P) => React.ReactNode;
  const Counted = (props: P) => {
    mockRenders[count] += 1;
    // Called as a function instead of rendered as an element, so its hooks belong to Counted and a
    // state change inside it is counted too.
    return Inner(props);
  };
  return React.memo(Counted);
}

jest.mock('./market/MarketCard', () => {
  const actual = jest.requireActual<typeof import('./market/MarketCard')>('./market/MarketCard');
  return { MarketCard: mockCounted(actual.MarketCard as never, 'card') };
});
jest.mock('./market/CountdownText', () => {
  const actual =
    jest.requireActual<typeof import('./market/CountdownText')>('./market/CountdownText');
  return { CountdownText: mockCounted(actual.CountdownText as never, 'timer') };
});

/**
 * The closing times lie between 1 PM and midnight, so no market runs out in the six seconds the
 * test advances and no reload disturbs the counts. Index 49 gives 49 % 11 + 1 = 6 and 49 % 60 =
 * 49, hence 6:49 PM.
 */
const MARKETS: MarketRecord[] = Array.from({ length: 50 }, (_unused, index) => ({
  Id: 1000 + index,
  Title: `MARKET ${index}`,
  OpenBidTime: '9:00 AM',
  CloseBidTime: `${(index % 11) + 1}:${String(index % 60).padStart(2, '0')} PM`,
  GameRunning: true,
  IsAvailable: true,
}));

beforeEach(() => {
  // performance stays real because the tick's duration is measured with it; a faked one would
  // report simulated time.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 0, 0, 0), doNotFake: ['performance'] });
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 7, Name: 'Ravi' }) });
  installFakeBackend({
    FetchingBalance: { Status: true, Balance: 10 },
    AdminData: { Status: true, Data: {} },
    TodayGames: { Status: true, Data: MARKETS },
    LoadBanners: { Status: true, Data: [] },
    CheckAppStatus: { Status: true, UserExist: true },
  });
});

afterEach(() => jest.useRealTimers());

it('redraws only the timer texts of the 50 markets on a tick', async () => {
  renderInApp({ tabs: { index: Home } });
  // Zero-length advances let chains of replies finish while the clock stays at 10:00:00.
  for (let round = 0; round < 40; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  // A screen tall enough for every card, so the list draws all fifty (cards are ~150 high).
  const list = screen.getByTestId('market-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 9000 } } });
  fireEvent(list, 'contentSizeChange', 400, 9000);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  const cards = screen.getAllByTestId(/^market-\d+$/).length;
  const timers = screen.getAllByTestId(/^market-\d+-timer$/).length;
  expect(cards).toBe(timers);

  // A copy, since mockRenders itself goes on counting.
  const before = { ...mockRenders };
  const started = performance.now();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const tickMs = performance.now() - started;
  const cardRenders = mockRenders.card - before.card;
  const timerRenders = mockRenders.timer - before.timer;

  console.info(
    `one countdown tick with ${MARKETS.length} markets (${cards} cards drawn): ` +
      `${timerRenders} timer texts and ${cardRenders} cards redrawn in ${tickMs.toFixed(1)} ms`,
  );
  expect(cardRenders).toBe(0);
  expect(timerRenders).toBe(timers);
  // Market 1000 closes at 1:00 PM and the clock stands at 10:00:06 after the advances of 5 s and 1
  // s, which leaves 02:59:54.
  expect(screen.getByTestId('market-1000-timer').props.children).toBe('02:59:54');
});
