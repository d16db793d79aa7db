/*
 * Drives starline bet screens through a fake backend and checks what they refuse, list, send and
 * show. A table of scenarios first takes three screens through the same course of bad input, good
 * input, confirmation and submission. The later groups cover the session check, the slot's limits,
 * the reading of the backend's reply and the details each kind sets for itself. Tests set up the
 * backend before they open a screen, because the session check goes out on opening, and they run
 * on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  addBet,
  betBackend,
  listRows,
  MARKET_PARAMS,
  openBetScreen,
  placeAndConfirm,
  press,
  runScenario,
  type Scenario,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import type { FakeRoute } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import { ROLES } from '../../ui/theme/roles';
import { starlineOddEven } from './kinds/starlineOddEven';
import { starlineSingleDigit } from './kinds/starlineSingleDigit';
import { starlineSingleDigitBulk } from './kinds/starlineSingleDigitBulk';
import { RiziSingleDegitBulk } from './RiziSingleDegitBulk';
import { RiziStarLineOddenven } from './RiziStarLineOddenven';
import { RiziStarLineSingleDegit } from './RiziStarLineSingleDegit';

/**
 * The upper limit when a test does not replace the session reply.
 */
const MAX = 'Maximum Bet Amount is 10000';
/** A slot whose session check names "Close" first: screens that send "Open" ignore it. */
const CLOSE_FIRST = {
  CheckGameStatus_Starline: {
    Status: true,
    Data: [{ Text: 'CLOSE', Value: 'Close' }],
    MinBidAmount: 20,
    MaxBidAmount: 500,
  },
};

/**
 * Traces of the expected bids. Single digit sends the later bet first and keeps "050" as typed,
 * yet counts it as 50: 10000 + 50 = 10050. The dial pad adds up repeated taps, so 5 three times at
 * 100 gives 300, and 7 twice at 10000 gives 20000: the maximum holds for one tap, not for the sum.
 * With 100 on 2 the total is 20400. Odd-even turns one choice into five digits, so 5 × 10 + 5 × 20
 * = 150.
 */
const SCENARIOS: [string, Scenario][] = [
  [
    'RiziStarLineSingleDegit',
    {
      route: 'RiziStarLineSingleDegit',
      Component: RiziStarLineSingleDegit,
      kind: starlineSingleDigit,
      refused: [
        [
          { points: '20' },
          { title: 'Missing Info', message: 'Please enter a Single Digit (0-9).' },
        ],
        [
          { numbers: { digit: '5' }, points: '9' },
          { title: 'Invalid Points', message: 'Please enter at least 10 points.' },
        ],
        [{ numbers: { digit: '5' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { digit: '0' }, points: '10000' },
        { numbers: { digit: '3' }, points: '050' },
      ],
      sent: {
        items: [
          ['3', '050'],
          ['0', '10000'],
        ],
        session: 'Open',
        typeId: '8',
        total: '10050',
      },
    },
  ],
  [
    'RiziSingleDegitBulk',
    {
      route: 'RiziSingleDegitBulk',
      Component: RiziSingleDegitBulk,
      kind: starlineSingleDigitBulk,
      refused: [
        [
          { points: '', taps: ['5'] },
          {
            title: 'Invalid Points',
            message: 'Minimum bet amount is 10. Please enter points first.',
          },
        ],
        [{ points: '10001', taps: ['5'] }, { title: MAX }],
      ],
      accepted: [
        { points: '100', taps: ['5', '5', '5', '2'] },
        { points: '10000', taps: ['7', '7'] },
      ],
      sent: {
        items: [
          ['2', '100'],
          ['5', '300'],
          ['7', '20000'],
        ],
        session: 'Open',
        typeId: '8',
        total: '20400',
      },
    },
  ],
  [
    'RiziStarLineOddenven',
    {
      route: 'Vaskstarlineodddeven',
      Component: RiziStarLineOddenven,
      kind: starlineOddEven,
      refused: [
        [{ points: '9' }, 'disabled'],
        [{ points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { choice: 'ODD', points: '10' },
        { choice: 'EVEN', points: '20' },
      ],
      sent: {
        items: [
          ...['0', '2', '4', '6', '8'].map((d): [string, string] => [d, '20']),
          ...['1', '3', '5', '7', '9'].map((d): [string, string] => [d, '10']),
        ],
        types: [
          ...Array.from({ length: 5 }, (): [string, string] => ['8', 'EVEN']),
          ...Array.from({ length: 5 }, (): [string, string] => ['8', 'ODD']),
        ],
        session: 'Open',
        typeId: '8',
        total: '150',
      },
    },
  ],
];

// The success overlay runs on a timer, so tests move the clock themselves.
withFakeTimers();

// The first tuple entry only names the test; the scenario holds all the input and expectations.
describe.each(SCENARIOS)('%s', (_name, scenario) => {
  it('refuses bad input in order, then adds, confirms and sends a starline bid', async () => {
    const body = await runScenario(scenario);
    // The slot's session id goes out as it came, a number, right after the game id.
    expect(Object.keys(body).slice(3, 5)).toEqual(['GameId', 'StarlineId']);
    // The game id goes out as text here, while the session check below sends it as a number.
    expect(body).toMatchObject({ GameId: '7', StarlineId: 31, GameName: 'KALYAN' });
  });
});

describe('the starline session and submission', () => {
  // 31 is the slot and 8 the type id of the digit kinds; the exact match also proves that opening
  // the screen asks only once.
  it('checks the slot on the starline endpoint with the screen’s type id', async () => {
    const backend = betBackend();
    await openBetScreen('RiziStarLineSingleDegit', RiziStarLineSingleDegit);
    expect(backend.bodies('CheckGameStatus_Starline')).toEqual([
      { GameResultId: 31, Gameid: 7, gameTypeId: 8 },
    ]);
    // The session endpoint without the starline suffix must stay untouched.
    expect(backend.bodies('CheckGameSession')).toHaveLength(0);
  });

  // The two kinds differ in `session.submits`: 'open' against 'first'.
  it('sends "Open" from the single digit screens, and the slot’s first session from odd-even', async () => {
    const backend = betBackend(CLOSE_FIRST);
    await openBetScreen('RiziStarLineSingleDegit', RiziStarLineSingleDegit);
    typeInto('field-digit', '4');
    typeInto('field-points', '20');
    await addBet();
    // The list shows the slot's own session, "Close", even though this bid is sent as "Open".
    expect(listRows()[0]).toEqual(['4', '₹ 20', 'Close']);
    await placeAndConfirm();

    await openBetScreen('Vaskstarlineodddeven', RiziStarLineOddenven);
    typeInto('field-points', '20');
    await addBet();
    // No choice was made, so this row also shows that ODD is selected at the start.
    expect(listRows()[0]).toEqual(['1', 'Close - ODD', '₹20']);
    await placeAndConfirm();

    // One bid from each screen, in the order they were placed.
    expect(backend.bodies('SaveBid_StarlineMarket').map((body) => body.GameSession)).toEqual([
      'Open',
      'Close',
    ]);
  });

  // The slot's reply allows 20 to 500, so 19 and 501 fall just outside, though both would pass the
  // usual 10 to 10000.
  it('holds every add to the slot’s limits and names them', async () => {
    betBackend(CLOSE_FIRST);
    await openBetScreen('RiziSingleDegitBulk', RiziSingleDegitBulk);
    typeInto('field-points', '19');
    await press('board-3');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Points',
      message: 'Minimum bet amount is 20. Please enter points first.',
    });
    typeInto('field-points', '501');
    await press('board-3');
    expect(fakeAlert.last()).toMatchObject({ title: 'Maximum Bet Amount is 500' });
    // Both taps were refused, so there is no bet to place.
    expect(screen.getByTestId('bet-place')).toBeDisabled();
  });

  // The texts "false" and "0" are truthy in JavaScript, so a plain truth test would take those
  // refusals for placed bids. A reply without a Status is neither success nor refusal and gets its
  // own outcome.
  it.each<[string, FakeRoute, 'placed' | 'Failed' | 'Not Confirmed']>([
    ['true', { Status: true }, 'placed'],
    ['the text "true"', { Status: 'true', Message: 'Done' }, 'placed'],
    ['1', { Status: 1 }, 'placed'],
    ['the text "false"', { Status: 'false', Message: 'Slot closed' }, 'Failed'],
    ['the text "0"', { Status: '0' }, 'Failed'],
    ['false', { Status: false }, 'Failed'],
    ['missing', { Message: 'Huh' }, 'Not Confirmed'],
  ])('a bid reply whose Status is %s', async (_label, reply, outcome) => {
    betBackend({ SaveBid_StarlineMarket: reply });
    await openBetScreen('RiziStarLineSingleDegit', RiziStarLineSingleDegit);
    typeInto('field-digit', '4');
    typeInto('field-points', '20');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    // Lets the pending reply and the state updates it causes settle before the screen is read.
    await act(async () => undefined);
    if (outcome === 'placed') {
      expect(screen.getByTestId('success-overlay')).toBeTruthy();
      // The list is emptied only after the overlay has had its time, so the clock must move first.
      await act(() => jest.advanceTimersByTimeAsync(2100));
      expect(listRows()).toHaveLength(0);
    } else {
      // A bid that failed or was not confirmed keeps its row in the list.
      expect(screen.getByTestId('message-title')).toHaveTextContent(outcome);
      expect(listRows()).toHaveLength(1);
    }
  });

  // These params carry titles but no slot, so the add and confirm steps still work while nothing
  // reaches the backend.
  it('a screen opened without its slot asks nothing and sends nothing', async () => {
    const backend = betBackend();
    await openBetScreen('Vaskstarlineodddeven', RiziStarLineOddenven, {
      title: 'Odd Even',
      gamename: 'StarLine',
      headerTittle: 'StarLine - Odd Even',
    });
    typeInto('field-points', '10');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    expect(backend.bodies('CheckGameStatus_Starline')).toHaveLength(0);
    expect(backend.bodies('SaveBid_StarlineMarket')).toHaveLength(0);
    // The user is told of the failure instead of being left with a silent screen.
    expect(screen.getByTestId('message-title')).toHaveTextContent('Failed');
  });
});

describe('what the starline descriptions change', () => {
  // Setting `headerTittle` to undefined after the spread removes the title the params would give.
  it('the dial pad header falls back to its own title and lists digits in ascending order', async () => {
    betBackend();
    await openBetScreen('RiziSingleDegitBulk', RiziSingleDegitBulk, {
      ...MARKET_PARAMS,
      headerTittle: undefined,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('SINGLE DIGIT BULK');
    typeInto('field-points', '10');
    // Tapped out of order, one after another, so the ascending rows below cannot come from the
    // order of the taps.
    for (const key of ['7', '2', '0']) await press(`board-${key}`);
    await press('bet-place');
    const rows = screen.getAllByTestId('confirm-row');
    ['0', '2', '7'].forEach((digit, index) =>
      expect(rows[index]).toHaveTextContent(`${digit}OPEN₹10`),
    );
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹30');
  });

  // Of the three cells filled, 4 holds 5 points, below the minimum of 10, and is left out without
  // stopping the others. That leaves 50 + 10 = 60 to send.
  it('single digit: the grid replaces the list on placing, then a success empties both', async () => {
    const backend = betBackend();
    await openBetScreen('RiziStarLineSingleDegit', RiziStarLineSingleDegit);
    await press('mode-SPECIAL');
    typeInto('special-0-3', '50');
    typeInto('special-0-4', '5');
    typeInto('special-0-9', '10');
    await press('bet-place');
    // The grid's bets reach the list when PLACE is pressed, before the confirmation is submitted.
    expect(listRows().map((row) => row[0])).toEqual(['3', '9']);
    await press('confirm-submit');
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(backend.bodies('SaveBid_StarlineMarket')[0]).toMatchObject({
      GameSession: 'Open',
      TotalAmount: '60',
    });
    expect(screen.getByTestId('special-0-3').props.value).toBe('');
  });

  it('single digit closes the keyboard before its checks, so no alert opens over it', async () => {
    betBackend();
    await openBetScreen('RiziStarLineSingleDegit', RiziStarLineSingleDegit);
    // Notes how many alerts had been shown at each dismissal. The result `[0]` therefore proves a
    // single dismissal that came before the first alert.
    const alertsAtDismiss: number[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => void alertsAtDismiss.push(fakeAlert.shown.length));
    typeInto('field-points', '20');
    await press('bet-add');
    expect(fakeAlert.last()).toMatchObject({ title: 'Missing Info' });
    expect(alertsAtDismiss).toEqual([0]);
    // Puts the real `dismiss` back for the tests that follow.
    dismiss.mockRestore();
  });

  it('the dial pad: RESET ALL BIDS in orange, and a tap outside closes "Invalid Points"', async () => {
    betBackend();
    await openBetScreen('RiziSingleDegitBulk', RiziSingleDegitBulk);
    expect(screen.getByText('RESET ALL BIDS')).toHaveStyle({ color: ROLES.accent });
    // No points were entered, so this tap raises the alert.
    await press('board-3');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Points',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
  });

  it('odd-even: a pie chart over the empty list, and PLACE BET with its check mark', async () => {
    betBackend();
    await openBetScreen('Vaskstarlineodddeven', RiziStarLineOddenven);
    expect(screen.getByText('Select type and points to start')).toBeTruthy();
    expect(screen.getByTestId('empty-icon-pieChart')).toBeTruthy();
    expect(screen.getByTestId('bet-place-check')).toBeTruthy();
  });

  // The clock is not moved after the submit, so an overlay that waited for a timer would fail
  // here.
  it('odd-even shows its success at once with a double check', async () => {
    betBackend();
    await openBetScreen('Vaskstarlineodddeven', RiziStarLineOddenven);
    typeInto('field-points', '10');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    expect(screen.getByTestId('success-check-double')).toBeTruthy();
  });
});
