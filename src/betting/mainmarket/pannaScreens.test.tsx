/*
 * Covers the behaviour in which the panna screens differ from one another, by driving the real
 * components against a fake backend. Typed screens and their grids come first, then the keypads,
 * then SP DP TP, whose list is loaded while the user types, then the motors and the panel group,
 * and last colours and layout. Many tests hold a reply open to put events in a chosen order, such
 * as a late list or a save still running. A test reads the request bodies as well as the rows,
 * since the session and type id sent can differ from what the list shows.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  addBet,
  alertTitles,
  betBackend,
  bidsOf,
  held,
  listRows,
  openBetScreen,
  placeAndConfirm,
  press,
  settle,
  shownSuggestions,
  typeInto,
  withFakeTimers,
  words,
} from '../../test/betDriver';
import { pannaListRoute } from '../../test/fakePannas';
import type { FakeRoute } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import type { RouteName } from '../../shell/navigation/types';
import { ROLES, type ColorRole } from '../../ui/theme/roles';
import { SINGLE_PANNA_ANKS } from '../numbers/pannaLists';
import { DoublePanna } from './DoublePanna';
import { DoublePannaBulk } from './DoublePannaBulk';
import { DpMoter } from './DpMoter';
import { PanelGroup } from './PanelGroup';
import { SinglePanna } from './SinglePanna';
import { SinglePannaBulk } from './SinglePannaBulk';
import { Sp_Dp_Tp } from './Sp_Dp_Tp';
import { SpMoter } from './SpMoter';
import { TriplePanna } from './TriplePanna';

withFakeTimers();

describe('typed panna screens', () => {
  // The suggestions follow the last digit of the digit sum, from 1 up to 9 with 0 at the end: 128
  // adds up to 11 and so counts as 1, 129 as 2, 120 as 3, and 127 comes last with 10, which counts
  // as 0. Sorting them by number would break this order.
  it('suggest completions in list order, take a tapped one, and draw a non-panna red', async () => {
    betBackend();
    await openBetScreen('singlepanna', SinglePanna);
    typeInto('field-panna', '12');
    expect(shownSuggestions()).toEqual(words('128 129 120 123 124 125 126 127'));
    await press('suggestion-129');
    expect(screen.getByTestId('field-panna').props.value).toBe('129');
    expect(shownSuggestions()).toEqual([]);

    typeInto('field-panna', '012');
    expect(screen.getByTestId('field-panna')).toHaveStyle({ borderColor: ROLES.danger });
    expect(shownSuggestions()).toEqual([]);
    // A full, valid panna clears the red mark, but brings no list back, as there is nothing left
    // to complete.
    typeInto('field-panna', '128');
    expect(screen.getByTestId('field-panna')).not.toHaveStyle({ borderColor: ROLES.danger });
    expect(shownSuggestions()).toEqual([]);
  });

  // The button looks off but still takes the press, because the press is what brings up the
  // message. Disabling it, as double panna does, would silence that alert.
  it('single panna: the place button over an empty list is dim but says so', async () => {
    betBackend();
    await openBetScreen('singlepanna', SinglePanna);
    expect(screen.getByTestId('bet-place')).toBeEnabled();
    expect(screen.getByTestId('bet-place')).toHaveStyle({ opacity: 0.5 });
    await press('bet-place');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No bets added.' });
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  });

  it('double panna: the place button is disabled while the list is empty', async () => {
    betBackend();
    await openBetScreen('DoublePanna', DoublePanna);
    expect(screen.getByTestId('bet-place')).toBeDisabled();
  });

  // The singular is used for 0 as well as for 1, and the plural starts at 2. Double panna words
  // its chip with Total, so the texts cannot be shared.
  it.each([
    ['singlepanna', SinglePanna, ['0 Bid', '1 Bid', '2 Bids']],
    ['DoublePanna', DoublePanna, ['0 Total Bid', '1 Total Bid', '2 Total Bids']],
  ] as const)('%s counts its bets in the chip', async (route, Component, chips) => {
    betBackend();
    await openBetScreen(route, Component);
    const seen = [String(screen.getByTestId('footer-chip').props.children)];
    // Each screen needs pannas of its own kind: 128 and 137 have three different digits, 100 and
    // 119 have a pair.
    for (const panna of route === 'singlepanna' ? ['128', '137'] : ['100', '119']) {
      typeInto('field-panna', panna);
      typeInto('field-points', '10');
      await addBet();
      seen.push(String(screen.getByTestId('footer-chip').props.children));
    }
    expect(seen).toEqual(chips);
  });

  // The grid is sent straight from its cells, without an add. The amounts 0, 5 and 10001 meet
  // three different alerts: nothing entered, below the minimum of 10, and above the maximum of
  // 10000.
  it('single panna grid: checks the amounts in order, then sends them in order of first edit', async () => {
    const backend = betBackend();
    await openBetScreen('singlepanna', SinglePanna);
    await press('mode-SPECIAL');
    // The cell key is the ank followed by the panna. The two blanks before 10 belong to the text
    // this screen shows; the double panna grid has one.
    const refusals: [string, string, { title: string; message: string }][] = [
      ['1-128', '0', { title: 'No Bets Added', message: 'Please enter at least one valid bid.' }],
      ['1-128', '5', { title: 'Invalid Entry', message: 'Each bid must be at least  10 points.' }],
      [
        '1-128',
        '10001',
        { title: 'Limit Exceeded', message: 'Maximum bet amount is 10000 points per bid.' },
      ],
    ];
    for (const [key, amount, alert] of refusals) {
      typeInto(`special-${key}`, amount);
      await press('bet-place');
      expect(fakeAlert.last()).toMatchObject(alert);
    }
    // Checked after the loop, so it shows that none of the three refusals opened the sheet.
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();

    // Cell 128 was already edited during the refusals, so it keeps its place ahead of 370,
    // although its final amount is typed later. Sending by last edit or by position of the ank
    // would put 370 first.
    typeInto('special-0-370', '50');
    typeInto('special-1-128', '30');
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 80');
    // Amounts in the grid count towards the total, 50 + 30 = 80, but not towards the chip, which
    // still says 0.
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('0 Bid');
    await placeAndConfirm();
    const [body] = bidsOf(backend);
    expect(body.bid.map((item) => [item.BidNumber, item.Amount, item.GameTypeId])).toEqual([
      ['128', '30', '3'],
      ['370', '50', '3'],
    ]);
    expect(screen.getByTestId('special-1-128').props.value).toBe('');
  });

  // The minimum comes from the session reply, not from a constant: 15 would pass the usual 10 but
  // fails the 20 given here. The panna 336 belongs to ank 2 because 3 + 3 + 6 = 12.
  it('double panna grid: heads ank 2 with 336 and quotes the minimum of the reply', async () => {
    betBackend({ CheckGameSession: { Status: true, Data: [], MinBidAmount: 20 } });
    await openBetScreen('DoublePanna', DoublePanna);
    await press('mode-SPECIAL');
    typeInto('special-2-336', '15');
    await press('bet-place');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Entry',
      message: 'Each bid must be at least 20 points.',
    });
  });

  // Goes to the grid and back, because the list and the fields are visible again in the first
  // mode. Bets already added are lost on the way, while what is still being typed survives.
  it('a change of mode empties the list but keeps a half-typed panna and the points', async () => {
    betBackend();
    await openBetScreen('singlepanna', SinglePanna);
    typeInto('field-panna', '128');
    typeInto('field-points', '20');
    await addBet();
    typeInto('field-panna', '13');
    typeInto('field-points', '40');
    await press('mode-SPECIAL');
    await press('mode-EASY');
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId('field-panna').props.value).toBe('13');
    expect(screen.getByTestId('field-points').props.value).toBe('40');
  });
});

describe('panna keypads', () => {
  // Each tap takes the points in force at that moment, so the rows of digit 1 stay at 20 after the
  // field is changed to 30. The requests name the single panna category alone.
  it('add each digit’s pannas in front at the points and session of its tap; REPEAT appends copies', async () => {
    const backend = betBackend({ SPDPTP_Panna: pannaListRoute });
    await openBetScreen('SinglePannaBulk', SinglePannaBulk);
    typeInto('field-points', '20');
    await press('key-1');
    await settle();
    typeInto('field-points', '30');
    await press('key-2');
    await settle();
    expect(backend.bodies('SPDPTP_Panna')).toEqual([
      { Digit: '1', isSP: true },
      { Digit: '2', isSP: true },
    ]);
    // The expected list after both taps, later digit on top. It is worth 12 × 30 + 12 × 20 = 600,
    // which the repeat doubles to 1200.
    const first = [
      ...SINGLE_PANNA_ANKS['2'].map((panna) => [panna, '30']),
      ...SINGLE_PANNA_ANKS['1'].map((panna) => [panna, '20']),
    ];
    expect(listRows()[0]).toEqual([SINGLE_PANNA_ANKS['2'][0], 'Open', '₹30']);
    expect(screen.getByTestId('footer-label')).toHaveTextContent('24 TOTAL BIDS');
    // Unlike an add on the typed screens, a key tap leaves the points in place for the next digit.
    expect(screen.getByTestId('field-points').props.value).toBe('30');

    await press('footer-action');
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹1200');
    expect(screen.getByTestId('footer-label')).toHaveTextContent('48 TOTAL BIDS');
    await placeAndConfirm();
    // The copies go behind the existing rows, so the bid is the same list twice over and not pairs
    // of equal rows.
    expect(bidsOf(backend)[0].bid.map((item) => [item.BidNumber, item.Amount])).toEqual([
      ...first,
      ...first,
    ]);

    // Rows are added anew first, so that the clearing has something to remove after the bid has
    // gone.
    typeInto('field-points', '10');
    await press('key-3');
    await settle();
    await press('bet-clear-all');
    expect(listRows()).toHaveLength(0);
    expect(screen.getByText('No Bids Added Yet')).toBeTruthy();
    expect(screen.getByTestId('bet-place')).toBeDisabled();
  });

  // Three kinds of reply are told apart. An empty list with a true Status is a valid answer and
  // passes in silence; a missing Data or a Status sent as text counts as no panna found; a Data
  // that is not a list is treated like a failed request.
  it.each<[string, FakeRoute, string | null]>([
    ['an empty list adds nothing and says nothing', { Status: true, Data: [] }, null],
    ['a reply without Data', { Status: true }, 'No Panna found for this digit.'],
    ['Status "false" as text', { Status: 'false', Data: [] }, 'No Panna found for this digit.'],
    [
      'a Data that is no list',
      { Status: true, Data: 'none' },
      'Failed to fetch data. Please try again.',
    ],
    [
      'a lost connection',
      { networkError: 'Network request failed' },
      'Failed to fetch data. Please try again.',
    ],
    ['a server error', { status: 500, body: {} }, 'Failed to fetch data. Please try again.'],
  ])('%s', async (_label, reply, message) => {
    betBackend({ SPDPTP_Panna: reply });
    await openBetScreen('DoublePannaBulk', DoublePannaBulk);
    typeInto('field-points', '20');
    await press('key-4');
    await settle();
    expect(listRows()).toHaveLength(0);
    // The whole list of messages is compared, so a second alert for the same reply would fail the
    // test as well.
    expect(fakeAlert.shown.map((alert) => alert.message)).toEqual(message ? [message] : []);
  });

  // Holds two replies to fix the order: the bid for digit 1 is confirmed, then the pannas of digit
  // 2 arrive, then the save completes. Without the hold on the save, the late pannas might come
  // after the bid and the case would not be met.
  it('do not add the pannas of a reply that comes while the bets are being placed, and say so', async () => {
    const pannas = held(() => pannaListRoute({ Digit: '2', isSP: true }));
    const bid = held(() => ({ Status: true, Message: 'Bid Placed Successfully' }));
    const backend = betBackend({
      SPDPTP_Panna: (body: Record<string, unknown>) =>
        body.Digit === '2' ? pannas.answer() : pannaListRoute(body),
      SaveBid_MainMarket: bid.answer,
    });
    await openBetScreen('SinglePannaBulk', SinglePannaBulk);
    typeInto('field-points', '20');
    await press('key-1');
    await settle();
    // The tap is not followed by a settle, since its reply stays open until after the bid is
    // confirmed.
    await press('key-2');
    await press('bet-place');
    await press('confirm-submit');
    await pannas.release();
    expect(alertTitles()).toEqual(['Not Added']);
    await bid.release();
    await act(() => jest.advanceTimersByTimeAsync(2100));

    // Twelve bids are the pannas of digit 1 alone; with those of digit 2 there would be 24.
    expect(bidsOf(backend)[0].bid).toHaveLength(12);
    expect(listRows()).toHaveLength(0);
  });
});

describe('SP DP TP', () => {
  // The list is requested as the digit is typed, so replies can overtake each other. Here the one
  // for 4 arrives after the one for 5 and has to be dropped; otherwise the user would stake on
  // pannas of a digit no longer shown.
  it('never stakes the pannas of a slower reply for an earlier digit', async () => {
    const four = held(() => pannaListRoute({ Digit: '4', isSP: true }));
    const backend = betBackend({
      SPDPTP_Panna: (body: Record<string, unknown>) =>
        body.Digit === '4' ? four.answer() : pannaListRoute(body),
    });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    typeInto('field-digit', '4');
    typeInto('field-digit', '5');
    await settle();
    await four.release();
    await settle();
    typeInto('field-points', '10');
    await addBet();

    // This screen puts the category and the session into one label, and writes the amount without
    // a blank after the sign.
    expect(listRows()[0]).toEqual([SINGLE_PANNA_ANKS['5'][0], 'SP (Open)', '₹10']);
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('12 Total Bids');
    await placeAndConfirm();
    expect(bidsOf(backend)[0].bid.map((item) => item.BidNumber)).toEqual(SINGLE_PANNA_ANKS['5']);
  });

  // An add in the gap between typing and the reply must neither stake an old list nor clear the
  // fields. The user gets a wait message and can repeat the same add once the list is there.
  it('refuses an add until the list for the digit and ticks shown has come', async () => {
    const list = held(() => pannaListRoute({ Digit: '5', isSP: true }));
    betBackend({ SPDPTP_Panna: list.answer });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    typeInto('field-digit', '5');
    typeInto('field-points', '10');
    await addBet();
    expect(fakeAlert.last()).toMatchObject({ title: 'Please Wait' });
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId('field-points').props.value).toBe('10');

    await list.release();
    await settle();
    await addBet();
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('12 Total Bids');
    expect(screen.getByTestId('field-digit').props.value).toBe('');
  });

  // A failed load leaves a notice with a retry on the screen. An add in that state repeats the
  // error instead of acting as though the list were empty.
  it('says when the list could not be loaded, refuses the add, and asks again on retry', async () => {
    const backend = betBackend({ SPDPTP_Panna: { networkError: 'Network request failed' } });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    typeInto('field-digit', '5');
    typeInto('field-points', '10');
    await settle();
    expect(screen.getByTestId('served-failed')).toHaveTextContent(/could not be loaded/);
    await addBet();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to fetch data. Please try again.',
    });
    expect(listRows()).toHaveLength(0);

    // The route is replaced on the running backend, so the retry is answered differently without
    // opening the screen again. The digit and points typed before the failure are still there for
    // the second add.
    backend.route('SPDPTP_Panna', pannaListRoute);
    await press('served-retry');
    await settle();
    expect(screen.queryByTestId('served-failed')).toBeNull();
    await addBet();
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('12 Total Bids');
  });

  // A refusal keeps the entry and shows the backend's own message. A reply without Data is taken
  // as an empty list here: the add is accepted, puts in nothing and raises no alert. The category
  // ' sp ' is matched without regard to case or outer blanks.
  it.each<[string, FakeRoute, string[], string | null]>([
    [
      'a refusal is said, with its message',
      { Status: false, Message: 'Panna list closed' },
      [],
      'Panna list closed',
    ],
    [
      'a category in small letters with blanks still counts',
      { Status: true, Data: [{ Panna: '140', PannaCategory: ' sp ', GameTypeId: 3 }] },
      ['140'],
      null,
    ],
    ['a reply without Data adds nothing', { Status: true }, [], null],
  ])('%s', async (_label, reply, added, message) => {
    betBackend({ SPDPTP_Panna: reply });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    typeInto('field-digit', '5');
    await settle();
    typeInto('field-points', '10');
    await addBet();
    expect(listRows().map((row) => row[0])).toEqual(added);
    expect(fakeAlert.shown.map((alert) => alert.message)).toEqual(message ? [message] : []);
    // The points tell whether the add went through: they stay at 10 after a refusal and are
    // emptied otherwise, even when no row was added.
    expect(screen.getByTestId('field-points').props.value).toBe(message ? '10' : '');
  });

  // SP is ticked from the start, which is why the first request has it true although just DP was
  // tapped. Without a digit a tick changes the state but sends nothing.
  it('asks again at each change of a tick while a digit is typed, and nothing without one', async () => {
    const backend = betBackend({ SPDPTP_Panna: pannaListRoute });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    await press('tick-DP');
    expect(backend.bodies('SPDPTP_Panna')).toHaveLength(0);
    typeInto('field-digit', '0');
    await settle();
    await press('tick-SP');
    await press('tick-DP');
    await settle();
    // The last request goes out even with no tick left. Its add then finds nothing to stake, yet
    // clears the digit and raises no alert.
    expect(backend.bodies('SPDPTP_Panna')).toEqual([
      { Digit: '0', isSP: true, isDP: true, isTP: false },
      { Digit: '0', isSP: false, isDP: true, isTP: false },
      { Digit: '0', isSP: false, isDP: false, isTP: false },
    ]);
    typeInto('field-points', '10');
    await addBet();
    expect(listRows()).toHaveLength(0);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(screen.getByTestId('field-digit').props.value).toBe('');
  });

  // The type id is decided bet by bet: 500 takes the '4' listed by the backend, while 555 comes
  // without one and falls back to '5' for TP. TP is placed above DP, although the reply has them
  // the other way round.
  it('sends each bet’s own kind and the backend’s type id, or the kind’s when it lists none', async () => {
    const backend = betBackend({
      SPDPTP_Panna: {
        Status: true,
        Data: [
          { Panna: '500', PannaCategory: 'DP', GameTypeId: '4' },
          { Panna: '555', PannaCategory: 'TP' },
        ],
      },
    });
    await openBetScreen('spdptp', Sp_Dp_Tp);
    await press('tick-DP');
    await press('tick-TP');
    typeInto('field-digit', '5');
    await settle();
    typeInto('field-points', '10');
    await addBet();
    await placeAndConfirm();
    expect(
      bidsOf(backend)[0].bid.map((item) => [item.BidNumber, item.GameTypeName, item.GameTypeId]),
    ).toEqual([
      ['555', 'TP', '5'],
      ['500', 'DP', '4'],
    ]);
  });
});

describe('motors', () => {
  it('take each digit once, typed or pasted, and draw fewer than four red', async () => {
    await openBetScreen('spmoter', SpMoter);
    // Text typed, value kept, drawn red. The steps build on one another, so their order matters: a
    // change with a repeated digit or a letter is turned down as a whole and the field keeps its
    // former value. That is why 1213 leaves 12 and does not become 123. An empty field is not
    // marked red.
    const steps: [string, string, boolean][] = [
      ['12', '12', true],
      ['122', '12', true],
      ['12a', '12', true],
      ['1213', '12', true],
      ['1243', '1243', false],
      ['143', '143', true],
      ['', '', false],
      ['5031', '5031', false],
    ];
    // The field is looked up again after each change, since its props come from the latest render.
    // Turning the style into text finds the colour however deeply the styles are nested.
    const seen = steps.map(([typed]) => {
      typeInto('field-digits', typed);
      const field = screen.getByTestId('field-digits');
      return [typed, field.props.value, JSON.stringify(field.props.style).includes(ROLES.danger)];
    });
    expect(seen).toEqual(steps);
  });

  // The digits 5031 give four pannas, one for each choice of three, with 0 written last: 135, 130,
  // 150 and 350. At 10 points each the bid comes to 40.
  it('add one block after 150 ms, the session in brackets; the sheet names the session sent', async () => {
    const backend = betBackend();
    await openBetScreen('spmoter', SpMoter);
    typeInto('field-digits', '5031');
    typeInto('field-points', '10');
    // Pressed directly so that the state before the delay ends can be seen: the button is busy and
    // the list still empty.
    await press('bet-add');
    expect(screen.getByTestId('bet-add')).toBeBusy();
    expect(listRows()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(listRows().map((row) => row.join(' '))).toEqual(
      words('135 130 150 350').map((panna) => `${panna} SP MOTOR (Open) ₹10`),
    );
    expect(screen.getByTestId('field-digits').props.value).toBe('');

    // Changing the session after the add splits the labels: the sheet and the bid follow the new
    // session, while the row in the list keeps the one it was added under.
    await press('session-box');
    await press('session-option-Close');
    await press('bet-place');
    expect(screen.getAllByTestId('confirm-row')[0]).toHaveTextContent('135SP MOTOR (CLOSE)₹10');
    await press('confirm-submit');
    expect(bidsOf(backend)[0]).toMatchObject({ GameSession: 'Close', TotalAmount: '40' });
    // The clock is not moved on after the submit, so the row can still be read here.
    expect(listRows()[0][1]).toBe('SP MOTOR (Open)');
  });

  // Four digits make 12 double pannas, as each digit is doubled with each of the other three: 4 ×
  // 3. The text checked at the end is the screen's own wording.
  it('DP motor shows its own success text, whatever the reply says', async () => {
    betBackend();
    await openBetScreen('dpmoter', DpMoter);
    typeInto('field-digits', '1234');
    typeInto('field-points', '10');
    await addBet();
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('12 Total Bids');
    await press('bet-place');
    await press('confirm-submit');
    expect(screen.getByTestId('success-text')).toHaveTextContent('Bet Placed Successfully!');
  });
});

describe('panel group', () => {
  // The expected block follows from letting each digit of 123 stay or move by five, 1 with 6, 2
  // with 7 and 3 with 8. That gives 2 × 2 × 2 = 8 pannas, from 123 to 678, each written with its
  // digits in rising order.
  it('suggests in table order, and keeps a panna typed after the last add through a success', async () => {
    betBackend();
    await openBetScreen('PanelGroup', PanelGroup);
    typeInto('field-panna', '12');
    expect(shownSuggestions()).toEqual(words('126 122 127 123 128 124 129 120 125'));
    typeInto('field-panna', '123');
    typeInto('field-points', '10');
    await addBet();
    expect(listRows().map((row) => row[0])).toEqual(words('123 128 137 178 236 268 367 678'));
    // Typed after the add and before the bid, to show that a success empties the list but does not
    // touch a newer entry.
    typeInto('field-panna', '45');
    await placeAndConfirm();
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId('field-panna').props.value).toBe('45');
  });
});

describe('screens whose bets carry their own type id', () => {
  // Neither screen has one type id for its whole bid, so the session check goes out with the game
  // ids alone, and once.
  it.each([
    ['PanelGroup', PanelGroup],
    ['spdptp', Sp_Dp_Tp],
  ] as const)('%s checks the session without one', async (route, Component) => {
    const backend = betBackend();
    await openBetScreen(route, Component);
    expect(backend.bodies('CheckGameSession')).toEqual([{ GameResultId: 31, Gameid: 7 }]);
  });
});

describe('the looks the panna screens give', () => {
  // The component type takes never as its props, so that screens with different props fit into one
  // table. The panel group expects the plain text colour, which means its chosen session looks
  // like the other one.
  it.each<[string, RouteName, ComponentType<never>, ColorRole]>([
    ['single panna: the accent', 'singlepanna', SinglePanna, 'brand'],
    ['triple panna: amber', 'TriplePanna', TriplePanna, 'chosenAmber'],
    ['panel group: no mark', 'PanelGroup', PanelGroup, 'text'],
  ])(
    'the open session list marks the chosen session, %s',
    async (_label, route, Component, color) => {
      betBackend();
      await openBetScreen(route, Component);
      await press('session-box');
      // The case is ignored because screens may write the session as Open or OPEN; the search
      // stays inside the option, so the same word elsewhere is not matched.
      const chosen = within(screen.getByTestId('session-option-Open')).getByText(/open/i);
      const other = within(screen.getByTestId('session-option-Close')).getByText(/close/i);
      expect(chosen).toHaveStyle({ color: ROLES[color] });
      expect(other).toHaveStyle({ color: ROLES.text });
    },
  );

  // One flag stands for two signs of the layout: the side-by-side box and the flash icon on the
  // points are both present on the double keypad and both absent on the single one.
  it.each([
    ['single', 'SinglePannaBulk', SinglePannaBulk, false],
    ['double', 'DoublePannaBulk', DoublePannaBulk, true],
  ] as const)(
    '%s panna keypad: rows tinted from the first; the double one sets points beside the session',
    async (_label, route, Component, sideBySide) => {
      betBackend({ SPDPTP_Panna: pannaListRoute });
      await openBetScreen(route, Component);
      expect(screen.queryByTestId('keypad-side-by-side') !== null).toBe(sideBySide);
      expect(screen.queryByTestId('points-icon-flash') !== null).toBe(sideBySide);
      typeInto('field-points', '10');
      await press('key-1');
      await settle();
      // Three rows are enough to show that the tint alternates and starts with the first. The
      // style is flattened because it may be an array, from which the background cannot be read
      // directly.
      const tinted = screen
        .getAllByTestId('bet-row')
        .slice(0, 3)
        .map((row) => StyleSheet.flatten(row.props.style).backgroundColor === ROLES.surfaceMuted);
      expect(tinted).toEqual([true, false, true]);
    },
  );
});
