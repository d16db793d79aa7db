/*
 * Runs eight main-market game kinds through the shared bet screen in two passes. The first is a
 * table: every scenario lists inputs that must be refused, inputs that must be accepted and the
 * bets expected in the submitted request, and one driver plays them all. The second holds single
 * tests for what a kind's description changes, such as mode switches, what stays in a field after
 * success, reset, suggestions and the delayed add. Both passes type and press through the helpers
 * of the bet driver and run on fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import {
  addBet,
  betBackend,
  listRows,
  openBetScreen,
  placeAndConfirm,
  press,
  runScenario,
  type Scenario,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import { fakeAlert } from '../../test/mocks/alert';
import { ROLES } from '../../ui/theme/roles';
import { DigitBasedJodi } from './DigitBasedJodi';
import { GroupJodi } from './GroupJodi';
import { JodiBulk } from './JodiBulk';
import { JodiDigits } from './JodiDigits';
import { digitBasedJodi } from './kinds/digitBasedJodi';
import { groupJodi } from './kinds/groupJodi';
import { jodiBulk } from './kinds/jodiBulk';
import { jodiDigits } from './kinds/jodiDigits';
import { oddEven } from './kinds/oddEven';
import { redBracketJodi } from './kinds/redBracketJodi';
import { singleDigit } from './kinds/singleDigit';
import { singleDigitBulk } from './kinds/singleDigitBulk';
import { OddEven } from './OddEven';
import { RedBracketJodi } from './RedBracketJodi';
import { SingleDigit } from './SingleDigit';
import { SingleDigitBulk } from './SingleDigitBulk';

/**
 * Most of the kinds show this as the alert's title; `JodiDigits` shows it as the message under a
 * title of its own.
 */
const MAX = 'Maximum Bet Amount is 10000';
/**
 * Both ends are included, hence the `+ 1`, and single digits are padded: `jodis(0, 9)` gives "00"
 * to "09". `DigitBasedJodi` adds "19" to "99" to these; "09" fits both of its digits but is sent
 * once, so 19 bets of 10 make 190.
 */
const jodis = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => String(from + n).padStart(2, '0'));

/**
 * A refused input expects either an alert or 'disabled', for an add button that cannot be pressed.
 * Typed bets are sent newest first with the points as typed, so "050" stays "050" while the total
 * counts it as 50. Repeated taps on a board add up in one bet: 36 tapped twice at 100 is sent as
 * 200. `JodiBulk` expects the order in which JavaScript lists object keys: 20, 36 and 55 ascending
 * as integer keys, then "07" and "03" in the order tapped, because a leading zero makes them plain
 * strings.
 */
export const MAIN_MARKET_SCENARIOS: [string, Scenario][] = [
  [
    'SingleDigit',
    {
      route: 'Singledigit',
      Component: SingleDigit,
      kind: singleDigit,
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
        { numbers: { digit: '0' }, points: '10' },
        { numbers: { digit: '3' }, points: '050' },
      ],
      sent: {
        items: [
          ['3', '050'],
          ['0', '10'],
        ],
        session: 'Open',
        typeId: '1',
        total: '60',
      },
    },
  ],
  [
    'SingleDigitBulk',
    {
      route: 'SingledigitBulk',
      Component: SingleDigitBulk,
      kind: singleDigitBulk,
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
      accepted: [{ points: '10', taps: ['7', '2', '0', '7'] }],
      sent: {
        items: [
          ['0', '10'],
          ['2', '10'],
          ['7', '20'],
        ],
        session: 'Open',
        typeId: '1',
        total: '40',
      },
    },
  ],
  [
    'JodiDigits',
    {
      route: 'JodiDigits',
      Component: JodiDigits,
      kind: jodiDigits,
      refused: [
        [
          { numbers: { jodi: '5' }, points: '50' },
          { title: 'Invalid Jodi', message: 'Please enter a 2-digit Jodi (00-99).' },
        ],
        [
          { numbers: { jodi: '45' }, points: '9' },
          { title: 'Invalid Points', message: 'Minimum points should be 10.' },
        ],
        [
          { numbers: { jodi: '45' }, points: '10001' },
          { title: 'Maximum Bet Amount', message: MAX },
        ],
      ],
      accepted: [
        { numbers: { jodi: '45' }, points: '50' },
        { numbers: { jodi: '07' }, points: '20' },
      ],
      sent: {
        items: [
          ['07', '20'],
          ['45', '50'],
        ],
        session: 'Open',
        typeId: '2',
        total: '70',
      },
    },
  ],
  [
    'JodiBulk',
    {
      route: 'JodiDigitBulk',
      Component: JodiBulk,
      kind: jodiBulk,
      refused: [
        [
          { points: '', taps: ['36'] },
          { title: 'Points Required', message: 'Minimum points should be 10.' },
        ],
        [{ points: '10001', taps: ['36'] }, { title: MAX }],
      ],
      accepted: [{ points: '100', taps: ['36', '36', '07', '55', '03', '20'] }],
      sent: {
        items: [
          ['20', '100'],
          ['36', '200'],
          ['55', '100'],
          ['07', '100'],
          ['03', '100'],
        ],
        session: 'Open',
        typeId: '2',
        total: '600',
      },
    },
  ],
  [
    'RedBracketJodi',
    {
      route: 'RedBraketJodi',
      Component: RedBracketJodi,
      kind: redBracketJodi,
      refused: [
        [{ numbers: { jodi: '12' }, points: '50' }, 'disabled'],
        [{ numbers: { jodi: '38' }, points: '9' }, 'disabled'],
        [{ numbers: { jodi: '38' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { numbers: { jodi: '00' }, points: '20' },
        { numbers: { jodi: '94' }, points: '30' },
      ],
      sent: {
        items: [
          ['94', '30'],
          ['00', '20'],
        ],
        session: 'Open',
        typeId: '2',
        total: '50',
      },
    },
  ],
  [
    'GroupJodi',
    {
      route: 'groupjodi',
      Component: GroupJodi,
      kind: groupJodi,
      refused: [
        [{ numbers: { jodi: '1' }, points: '10' }, 'disabled'],
        [{ numbers: { jodi: '12' }, points: '9' }, 'disabled'],
        [{ numbers: { jodi: '12' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { jodi: '11' }, points: '010' }],
      sent: {
        items: [
          ['11', '010'],
          ['61', '010'],
          ['16', '010'],
          ['66', '010'],
        ],
        session: 'Open',
        typeId: '2',
        total: '40',
      },
    },
  ],
  [
    'DigitBasedJodi',
    {
      route: 'Digitbasedjodi',
      Component: DigitBasedJodi,
      kind: digitBasedJodi,
      refused: [
        [{ numbers: { first: '3' }, points: '10' }, 'disabled'],
        [{ numbers: { first: '3', second: '7' }, points: '5' }, 'disabled'],
        [{ numbers: { first: '3', second: '7' }, points: '10001' }, { title: MAX }],
      ],
      accepted: [{ numbers: { first: '0', second: '9' }, points: '10' }],
      sent: {
        items: [...jodis(0, 9), '19', '29', '39', '49', '59', '69', '79', '89', '99'].map(
          (jodi): [string, string] => [jodi, '10'],
        ),
        session: 'Open',
        typeId: '2',
        total: '190',
      },
    },
  ],
  [
    'OddEven',
    {
      route: 'OddEven',
      Component: OddEven,
      kind: oddEven,
      refused: [
        [{ points: '9' }, 'disabled'],
        [{ points: '10001' }, { title: MAX }],
      ],
      accepted: [
        { choice: 'ODD', points: '20' },
        { choice: 'EVEN', points: '10' },
      ],
      sent: {
        items: [
          ...['0', '2', '4', '6', '8'].map((d): [string, string] => [d, '10']),
          ...['1', '3', '5', '7', '9'].map((d): [string, string] => [d, '20']),
        ],
        session: 'Open',
        typeId: '1',
        total: '150',
      },
    },
  ],
];

// Called at the top level so that both describe blocks get the fake clock; the odd-even test below
// steps it by hand.
withFakeTimers();

// The first item of each pair only fills the `%s` in the suite's name; the scenario itself holds
// everything the run needs.
describe.each(MAIN_MARKET_SCENARIOS)('%s', (_name, scenario) => {
  it('refuses bad input in order, then adds, confirms and submits', async () => {
    const body = await runScenario(scenario);
    // The scenarios do not mention a market, so this name comes from the driver's setup and shows
    // that it reaches the request.
    expect(body.GameName).toBe('KALYAN');
  });
});

describe('what the descriptions change on the shared screen', () => {
  // In the SPECIAL mode amounts are typed into a grid and no add button is pressed, so the pending
  // list stays empty until the bets are placed.
  it('single digit grid: builds the list when placing, in first-edit order, dropping amounts below the minimum', async () => {
    const backend = betBackend();
    await openBetScreen('Singledigit', SingleDigit);
    await press('mode-SPECIAL');
    typeInto('special-0-5', '12345');
    // Five digits are refused as a whole, not cut down to "1234", so the field stays empty.
    expect(screen.getByTestId('special-0-5')).toHaveDisplayValue('');
    expect(screen.getByTestId('special-0-5-hint')).toHaveTextContent('Up to 4 digits');
    typeInto('special-0-9', '5');
    // The only amount so far is 5, below the minimum of 10, so there is nothing to place.
    expect(screen.getByTestId('bet-place')).toBeDisabled();
    typeInto('special-0-5', '30');
    typeInto('special-0-2', '20');
    // The amounts typed are not in the list yet, and the footer adds up the list only.
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 0');
    // The session is changed after the amounts are typed, yet the request below must carry Close:
    // the choice that counts is the one at placing.
    await press('session-pill');
    await press('session-option-Close');

    await press('bet-place');
    // Digit 9 is dropped for its 5 points. Digit 5 comes before 2 because it was edited first, and
    // 30 + 20 gives the total of 50.
    expect(listRows().map((row) => row[0])).toEqual(['5', '2']);
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 50');
    await press('confirm-submit');
    expect(backend.bodies('SaveBid_MainMarket')[0]).toMatchObject({
      GameSession: 'Close',
      TotalAmount: '50',
    });
  });

  // The two modes show the session in different controls, `session-box` and `session-pill`, so the
  // value is read from the second after the switch.
  it('single digit: a change of mode sets the session back to the first option', async () => {
    await openBetScreen('Singledigit', SingleDigit);
    await press('session-box');
    await press('session-option-Close');
    expect(screen.getByTestId('session-box')).toHaveTextContent(/CLOSE/);
    await press('mode-SPECIAL');
    expect(screen.getByTestId('session-pill')).toHaveTextContent(/Open/);
  });

  // The last two values of a case are what is typed after the bet has been added and what the
  // field must hold after the success.
  it.each([
    ['SingleDigit clears the typed digit', 'Singledigit', SingleDigit, 'digit', '3', ''],
    ['JodiDigits keeps a jodi not yet added', 'JodiDigits', JodiDigits, 'jodi', '1', '1'],
  ] as const)('after a success %s', async (_label, route, Component, field, typed, left) => {
    betBackend();
    await openBetScreen(route, Component);
    // A valid number goes in first, as "45" or "7", so that there is a bet to place.
    typeInto(`field-${field}`, field === 'jodi' ? '45' : '7');
    typeInto('field-points', '50');
    await addBet();
    // Typing again after the add matters: an empty field at the end then shows that the success
    // cleared it, not the add.
    typeInto(`field-${field}`, typed);
    await placeAndConfirm();
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId(`field-${field}`).props.value).toBe(left);
  });

  it.each([
    ['red bracket', 'RedBraketJodi', RedBracketJodi, 'double'],
    ['jodi digits', 'JodiDigits', JodiDigits, 'single'],
  ] as const)('%s shows its own success check mark', async (_label, route, Component, check) => {
    // "00" suits both kinds: it is one of the red bracket jodis and also a plain two-digit jodi.
    betBackend();
    await openBetScreen(route, Component);
    typeInto('field-jodi', '00');
    typeInto('field-points', '20');
    await addBet();
    // Placing and confirming are pressed one by one so that the success view can be inspected
    // straight after the submit.
    await press('bet-place');
    await press('confirm-submit');
    expect(screen.getByTestId(`success-check-${check}`)).toBeTruthy();
  });

  it('digit-based jodi always says its own text on success', async () => {
    betBackend();
    await openBetScreen('Digitbasedjodi', DigitBasedJodi);
    typeInto('field-first', '3');
    typeInto('field-second', '7');
    typeInto('field-points', '10');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('success-text')).toHaveTextContent('Bet Placed Successfully!');
  });

  // Digit 3 offers 33 and 38, the digit paired with itself and with the digit five above it.
  it('red bracket: suggests the two jodis of a digit and takes a tapped one', async () => {
    await openBetScreen('RedBraketJodi', RedBracketJodi);
    typeInto('field-jodi', '3');
    expect(screen.getByTestId('suggestion-33')).toBeTruthy();
    expect(screen.getByTestId('suggestion-38')).toBeTruthy();
    await press('suggestion-38');
    expect(screen.getByTestId('field-jodi').props.value).toBe('38');
    // With a full jodi chosen there is nothing left to suggest, so the whole list goes away.
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // 12 is not a red bracket jodi; the scenario table expects a disabled add button for it, and
    // here the field's border turns red as well.
    typeInto('field-jodi', '12');
    expect(screen.getByTestId('field-jodi')).toHaveStyle({ borderColor: ROLES.danger });
  });

  // The last value of each case is what the points field must hold after the reset, 50 kept or
  // cleared to nothing.
  it.each([
    ['jodi bulk keeps the points', 'JodiDigitBulk', JodiBulk, '36', '50'],
    ['single digit bulk clears them', 'SingledigitBulk', SingleDigitBulk, '5', ''],
  ] as const)('reset: %s', async (_label, route, Component, key, points) => {
    await openBetScreen(route, Component);
    typeInto('field-points', '50');
    await press(`board-${key}`);
    // One tap puts the typed points on the key, which proves there was a bet for the reset to
    // remove.
    expect(screen.getByTestId(`board-badge-${key}`)).toHaveTextContent('₹50');
    await press('board-reset');
    expect(screen.queryByTestId(`board-badge-${key}`)).toBeNull();
    expect(screen.getByTestId('field-points').props.value).toBe(points);
    // Points alone are not enough to place: the jodi board still holds its 50 here, but no bet is
    // left.
    expect(screen.getByTestId('bet-place')).toBeDisabled();
  });

  it('single digit bulk: RESET ALL BIDS in red, and a tap outside closes "Invalid Points"', async () => {
    betBackend();
    await openBetScreen('SingledigitBulk', SingleDigitBulk);
    expect(screen.getByText('RESET ALL BIDS')).toHaveStyle({ color: ROLES.danger });
    // No points have been typed, so this tap raises the alert instead of adding a bet.
    await press('board-3');
    // `cancelable` is the alert option that lets a tap outside dismiss it on Android.
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Points',
      options: { cancelable: true },
    });
  });

  // The add is checked on both sides of the delay: first busy with no rows, then finished with all
  // five rows together.
  it('odd-even: the add button works for 200 ms, then the five bets come in one block', async () => {
    await openBetScreen('OddEven', OddEven);
    typeInto('field-points', '20');
    await press('bet-add');
    expect(screen.getByTestId('bet-add')).toBeBusy();
    expect(listRows()).toHaveLength(0);
    // The async form also runs promises between timers, and `act` applies the state updates, so
    // the rows are drawn when the next line reads them.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // A row's cells are joined by spaces for one comparison, as in "1 Open - ODD ₹20"; the digits
    // ascend within the block.
    expect(listRows().map((row) => row.join(' '))).toEqual(
      ['1', '3', '5', '7', '9'].map((digit) => `${digit} Open - ODD ₹20`),
    );
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('5 Total Bids');
  });
});
