/*
 * Plays the offline game through its rendered screen, with fake timers, storage, alerts and
 * backend. Each test opens the game afresh, presses or types by test ID and then reads the
 * figures, rows, alerts or stored values that follow. The clock moves only when a test advances
 * it, so a whole round runs without waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import { advanceInSteps, change, press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { Matka30 } from './Matka30';

beforeEach(() => {
  // Months count from 0, so this is 28 May 2024 at 12:31:00, the day that starts the period
  // numbers expected below.
  jest.useFakeTimers({ now: new Date(2024, 4, 28, 12, 31, 0) });
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
  installFakeBackend({
    FetchingBalance: { Status: true, Balance: 0 },
    AdminData: { Status: true },
  });
});

// Restoring the mocks also puts `Math.random` back after the test that replaces it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

async function openGame() {
  renderInApp({ screens: { game30: Matka30 }, initialRoute: 'game30', below: ['home'] });
  await advanceInSteps(0, 20);
}

it('plays a round on the device: stakes off the balance, a draw, the win paid and listed', async () => {
  await openGame();
  expect(textOf('game-balance')).toBe('₹ 5320.50');
  expect(textOf('round-closing-in')).toBe('00:10');
  await press('ank-7');
  await press('ank-1');
  await press('place-bet');
  // One press places both digits at 50 points each: 5320.50 - 100 = 5220.50.
  expect(textOf('game-balance')).toBe('₹ 5220.50');
  expect(screen.getAllByTestId('session-bet')).toHaveLength(2);
  expect(screen.getAllByText('₹450')).toHaveLength(2);

  // The draw's three calls of Math.random give 0, 0 and 7.
  const draws = [0.05, 0.05, 0.75];
  // Set after the bets, so no earlier call can use up the queue; once it is empty, further calls
  // get 0.5.
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);

  // A full minute of the round, then 3.2 seconds in which the result dialog comes up.
  await act(() => jest.advanceTimersByTimeAsync(60_000 + 3_200));
  expect(textOf('result-title')).toBe('🎉 CONGRATULATIONS! YOU WON!');
  expect(textOf('result-win')).toBe('+ ₹450');
  // One of the two stakes wins: 5220.50 + 450 = 5670.50.
  expect(textOf('game-balance')).toBe('₹ 5670.50');
  expect(textOf('round-period')).toBe('#20240528000126');
  expect(screen.getAllByTestId('offline-game-row')[0]).toBeTruthy();
  expect(screen.getAllByText('20240528000125')).toHaveLength(1);
  await press('result-continue');
  await press('tab-myBet');
  expect(screen.getAllByTestId('offline-bet-row')).toHaveLength(3);
  // The two digits placed together are listed as one row, not two.
  expect(screen.getByText('7,1')).toBeTruthy();
});

it('gives the stakes back on CLEAR ALL', async () => {
  await openGame();
  await press('ank-3');
  await press('place-bet');
  await press('clear-bets');
  expect(textOf('game-balance')).toBe('₹ 5320.50');
  expect(screen.queryAllByTestId('session-bet')).toHaveLength(0);
});

it('takes three digits for a pana, and whole points for the stake', async () => {
  await openGame();
  await press('mode-pana');
  // A text with a letter is refused whole: the field stays empty and does not keep "12".
  await change('pana-text', '12a');
  expect(screen.getByTestId('pana-text').props.value).toBe('');
  await change('pana-text', '12');
  await press('place-bet');
  expect(fakeAlert.last()).toMatchObject({ title: 'Invalid Pana' });
  await press('pana-clear');
  expect(screen.getByTestId('pana-text').props.value).toBe('');
  await change('bet-amount', '5e2');
  // The refused text leaves the amount that stood there before, 50.
  expect(screen.getByTestId('bet-amount').props.value).toBe('50');
});

it('shares the sound switch with the live game and says where cash is added', async () => {
  // Stored before the screen opens, so the switch must already show off at its first check.
  fakeStorage.reset({ '@vezid60_sound_pref': 'false' });
  await openGame();
  expect(screen.getByTestId('sound-toggle').props.accessibilityState).toMatchObject({
    checked: false,
  });
  await press('sound-toggle');
  expect(fakeStorage.data.get('@vezid60_sound_pref')).toBe('true');
  await press('add-cash');
  expect(fakeAlert.last()).toMatchObject({
    title: 'Add Cash',
    message: 'Navigate to add cash screen.',
  });
});
