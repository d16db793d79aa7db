/*
 * Drives the two-digit panel and cycle panna screens through a fake backend and checks what the
 * user sees and what is sent. The first group covers typing: suggestions, the red mark and the
 * disabled buttons. The second covers the request for pannas made at each add, whose reply may be
 * empty, fail, come late or come while bets are being placed. A test sets up its backend before it
 * opens the screen, then types, taps and reads back rows, alerts or request bodies. Replies
 * wrapped in held stay open until released, which lets a test act in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  addBet,
  alertTitles,
  betBackend,
  bidsOf,
  held,
  listRows,
  looksRed,
  MARKET_PARAMS,
  openBetScreen,
  placeAndConfirm,
  press,
  settle,
  shownSuggestions,
  typeInto,
  withFakeTimers,
  words,
} from '../../test/betDriver';
import type { FakeRoute } from '../../test/fakeBackend';
import { pairPannaRoute } from '../../test/fakePannas';
import { SESSION_ENDED_TITLE } from '../../shell/session/endSession';
import { fakeAlert } from '../../test/mocks/alert';
import { Cyclepanna } from './Cyclepanna';
import { TwoDigitPannel } from './TwoDigitPannel';

withFakeTimers();

/**
 * The keys are route names, not component names, hence the small letters of cyclepanna. The
 * literal types let the route of a table row index this object without a cast.
 */
const SCREENS = { TwoDigitPannel, cyclepanna: Cyclepanna } as const;

/**
 * Opens the two-digit screen with a working panna route. The given routes are spread last, so a
 * test can replace that default with a failing or held reply. The backend is returned for reading
 * the request bodies later.
 */
async function openTwoDigit(routes: Record<string, FakeRoute> = {}) {
  const backend = betBackend({ TwoDigitPanelPanna: pairPannaRoute('Digit'), ...routes });
  await openBetScreen('TwoDigitPannel', TwoDigitPannel);
  return backend;
}

describe('the two-digit panel and cycle panna entry', () => {
  // The two-digit panel offers 10 to 99, so nothing starts with 0. Cycle panna offers a second
  // digit that is 0 or not below the first: 3 gives 30 and 33 to 39, 9 gives 90 and 99, and 0
  // gives 00 alone.
  it.each([
    ['TwoDigitPannel', '1', words('10 11 12 13 14 15 16 17 18 19')],
    ['TwoDigitPannel', '0', []],
    ['cyclepanna', '0', ['00']],
    ['cyclepanna', '3', words('30 33 34 35 36 37 38 39')],
    ['cyclepanna', '9', words('90 99')],
  ] as const)('%s offers for "%s" its own numbers', async (route, typed, offered) => {
    betBackend();
    await openBetScreen(route, SCREENS[route]);
    typeInto('field-digit', typed);
    expect(shownSuggestions()).toEqual(offered);
    // One digit is an unfinished number, not a wrong one, so the field stays plain even where no
    // suggestion exists, as for 0 on the two-digit panel.
    expect(looksRed('field-digit')).toBe(false);
  });

  // These are full two-digit entries. For cycle panna 21 fails because 1 is below 2, and 09 fails
  // although it starts with 0, while 90 passes through its closing 0. The flag serves both as the
  // red mark and as the disabled state of the add button.
  it.each([
    ['TwoDigitPannel', '07', true],
    ['TwoDigitPannel', '00', true],
    ['TwoDigitPannel', '10', false],
    ['cyclepanna', '21', true],
    ['cyclepanna', '09', true],
    ['cyclepanna', '00', false],
    ['cyclepanna', '90', false],
  ] as const)('%s draws "%s" red and refuses it: %s', async (route, typed, red) => {
    betBackend();
    await openBetScreen(route, SCREENS[route]);
    // Valid points go in first, so that the number alone decides whether the add button is
    // disabled.
    typeInto('field-points', '10');
    typeInto('field-digit', typed);
    expect(looksRed('field-digit')).toBe(red);
    // The list is gone once two digits stand in the field, whether they are accepted or not.
    expect(shownSuggestions()).toEqual([]);
    expect(screen.getByTestId('bet-add').props.accessibilityState.disabled).toBe(red);
  });

  it('takes a tapped suggestion and hides the list', async () => {
    betBackend();
    await openBetScreen('TwoDigitPannel', TwoDigitPannel);
    typeInto('field-digit', '4');
    await press('suggestion-47');
    expect(screen.getByTestId('field-digit').props.value).toBe('47');
    expect(shownSuggestions()).toEqual([]);
  });

  it('starts empty: no bids, a total of 0 and PLACE BET disabled, with its check mark', async () => {
    betBackend();
    // With an empty title parameter the header falls back to TWO DIGIT PANEL, on the cycle panna
    // screen too.
    await openBetScreen('cyclepanna', Cyclepanna, { ...MARKET_PARAMS, headerTittle: '' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('TWO DIGIT PANEL');
    expect(screen.getByText('No bids added yet')).toBeTruthy();
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 0', { exact: true });
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('0 Total Bids');
    expect(screen.getByTestId('bet-place')).toBeDisabled();
    expect(screen.getByTestId('bet-place-check')).toBeTruthy();
  });
});

describe('the pannas asked for at each add', () => {
  // Two adds with different points show both orders at once: the block of 00 goes above the block
  // of 12, while 007 before 000 and 127 before 112 keep the order of their replies. The total is 2
  // × 10 + 2 × 20 = 60.
  it('asks for the number typed and puts the reply’s pannas on top, in its order', async () => {
    const backend = betBackend({ FindCyclePanna: pairPannaRoute('Number') });
    await openBetScreen('cyclepanna', Cyclepanna);
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    typeInto('field-digit', '00');
    typeInto('field-points', '10');
    await addBet();
    expect(backend.bodies('FindCyclePanna')).toEqual([{ Number: '12' }, { Number: '00' }]);
    // The session is checked once for both adds, and the request carries no type id.
    expect(backend.bodies('CheckGameSession')).toEqual([{ GameResultId: 31, Gameid: 7 }]);
    expect(listRows()).toEqual([
      ['007', 'Open', '₹ 10'],
      ['000', 'Open', '₹ 10'],
      ['127', 'Open', '₹ 20'],
      ['112', 'Open', '₹ 20'],
    ]);
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 60');
    expect(screen.getByTestId('footer-chip')).toHaveTextContent('4 Total Bids');
    expect(screen.getByTestId('field-digit').props.value).toBe('');
    expect(screen.getByTestId('field-points').props.value).toBe('');
  });

  // Two outcomes are kept apart. A reply that arrives but brings no pannas gives the title about
  // the digit, whereas a lost connection or a 500 gives the general error with its own message.
  it.each<[string, FakeRoute, { title: string; message?: string }]>([
    ['a refusal', { Status: false, Message: 'Closed' }, { title: 'No Panna found for this digit' }],
    [
      'Status "true" as text',
      { Status: 'true', Data: [] },
      { title: 'No Panna found for this digit' },
    ],
    ['an empty list', { Status: true, Data: [] }, { title: 'No Panna found for this digit' }],
    ['no Data', { Status: true }, { title: 'No Panna found for this digit' }],
    [
      'a lost connection',
      { networkError: 'Network request failed' },
      { title: 'Error', message: 'Failed to fetch data. Please try again.' },
    ],
    [
      'a server error',
      { status: 500, body: {} },
      { title: 'Error', message: 'Failed to fetch data. Please try again.' },
    ],
  ])('%s adds nothing, says so and keeps the entry', async (_label, reply, alert) => {
    await openTwoDigit({ TwoDigitPanelPanna: reply });
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    expect(listRows()).toHaveLength(0);
    expect(fakeAlert.shown).toHaveLength(1);
    // A partial match, because the rows for empty replies state a title but no message.
    expect(fakeAlert.last()).toEqual(expect.objectContaining(alert));
    expect(screen.getByTestId('field-digit').props.value).toBe('12');
    expect(screen.getByTestId('field-points').props.value).toBe('20');
  });

  it('a 401 for the pannas shows the sign-out message alone', async () => {
    await openTwoDigit({ TwoDigitPanelPanna: { status: 401, body: {} } });
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    // The sign-out alert may come after the add has returned, so the test waits for it. The full
    // list is compared afterwards, to show that the general fetch error was not raised beside it.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
    expect(alertTitles()).toEqual([SESSION_ENDED_TITLE]);
  });

  it('asks nothing for points above the maximum', async () => {
    const backend = await openTwoDigit();
    typeInto('field-digit', '12');
    typeInto('field-points', '10001');
    await addBet();
    expect(alertTitles()).toEqual(['Maximum Bet Amount is 10000']);
    // The maximum is tested before the request goes out, so 10001 points cost no call.
    expect(backend.bodies('TwoDigitPanelPanna')).toHaveLength(0);
  });

  // The number and points of an add are fixed at the tap. The reply for 12 is held while 34 at 50
  // points is typed; its rows still come in at 20, and the newer entry is wiped with the fields.
  it('adds the pannas of the number asked for when they come, and empties both fields whatever was typed meanwhile', async () => {
    const twelve = held(() => pairPannaRoute('Digit')({ Digit: '12' }));
    const backend = await openTwoDigit({
      TwoDigitPanelPanna: (body: Record<string, unknown>) =>
        body.Digit === '12' ? twelve.answer() : pairPannaRoute('Digit')(body),
    });
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    typeInto('field-digit', '34');
    typeInto('field-points', '50');
    await twelve.release();
    await settle();
    expect(listRows()).toEqual([
      ['127', 'Open', '₹ 20'],
      ['112', 'Open', '₹ 20'],
    ]);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(screen.getByTestId('field-digit').props.value).toBe('');
    expect(screen.getByTestId('field-points').props.value).toBe('');

    typeInto('field-digit', '34');
    typeInto('field-points', '10');
    await addBet();
    expect(listRows().map((row) => row[0])).toEqual(['347', '334', '127', '112']);
    await placeAndConfirm();
    expect(bidsOf(backend)[0].bid.map((item) => [item.BidNumber, item.Amount])).toEqual([
      ['347', '10'],
      ['334', '10'],
      ['127', '20'],
      ['112', '20'],
    ]);
  });

  // Both taps fall before the first reply, and neither is merged or dropped. Two requests go out,
  // and one release answers them both, so the block 127, 112 appears twice.
  it('asks again for a second tap on the same number and adds a block for each reply', async () => {
    const twelve = held(() => pairPannaRoute('Digit')({ Digit: '12' }));
    const backend = await openTwoDigit({ TwoDigitPanelPanna: twelve.answer });
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    await addBet();
    await twelve.release();
    await settle();
    expect(backend.bodies('TwoDigitPanelPanna')).toEqual([{ Digit: '12' }, { Digit: '12' }]);
    expect(listRows().map((row) => row[0])).toEqual(['127', '112', '127', '112']);
  });

  // The bid is fixed once it is confirmed. The pannas of 12 are released while the save is still
  // held, so they can join neither the bid nor the list, and the user is told by the Not Added
  // alert.
  it('adds nothing from pannas that come while the bets are being placed, and says so', async () => {
    const twelve = held(() => pairPannaRoute('Digit')({ Digit: '12' }));
    const bid = held(() => ({ Status: true, Message: 'Bid Placed Successfully' }));
    const backend = await openTwoDigit({
      TwoDigitPanelPanna: (body: Record<string, unknown>) =>
        body.Digit === '12' ? twelve.answer() : pairPannaRoute('Digit')(body),
      SaveBid_MainMarket: bid.answer,
    });
    typeInto('field-digit', '34');
    typeInto('field-points', '10');
    await addBet();
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    await press('bet-place');
    await press('confirm-submit');
    await twelve.release();
    expect(alertTitles()).toEqual(['Not Added']);
    await bid.release();
    // Moves the fake clock past the success delay before the list is read. The wrapper act lets
    // React apply the updates that the timers cause.
    await act(() => jest.advanceTimersByTimeAsync(2100));

    expect(bidsOf(backend)[0].bid.map((item) => item.BidNumber)).toEqual(['347', '334']);
    expect(listRows()).toHaveLength(0);
    // The entry whose pannas were turned away stays in the field, so it can be added again.
    expect(screen.getByTestId('field-digit').props.value).toBe('12');
  });

  // The session belongs to the whole bid when it is sent, but to the single row when it is shown
  // in the list. Rows added under Open keep that label after the switch, while the sheet and the
  // request use Close for all four.
  it('after a session change keeps earlier rows’ type and sends the new session for all', async () => {
    const backend = await openTwoDigit();
    typeInto('field-digit', '12');
    typeInto('field-points', '20');
    await addBet();
    await press('session-box');
    expect(screen.getByTestId('session-option-Close')).toHaveTextContent('CLOSE');
    await press('session-option-Close');
    typeInto('field-digit', '45');
    typeInto('field-points', '10');
    await addBet();
    expect(listRows().map((row) => row[1])).toEqual(['Close', 'Close', 'Open', 'Open']);

    await press('bet-place');
    expect(screen.getAllByTestId('confirm-row')).toHaveLength(4);
    // Index 3 is the oldest row, added under Open, so it is the one that proves the sheet shows
    // the session to be sent and not the one stored with the row.
    expect(screen.getAllByTestId('confirm-row')[3]).toHaveTextContent('112CLOSE₹20');
    await press('confirm-submit');
    await act(() => jest.advanceTimersByTimeAsync(2100));
    const [body] = bidsOf(backend);
    expect(body.GameSession).toBe('Close');
    expect(body.bid.map((item) => [item.BidNumber, item.GameTypeId, item.BidSNumber])).toEqual([
      ['457', '3', ''],
      ['445', '4', ''],
      ['127', '3', ''],
      ['112', '4', ''],
    ]);
  });
});
