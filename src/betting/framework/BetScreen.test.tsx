/*
 * Drives whole bet screens against a fake backend and checks the rows, dialogs and request bodies
 * that come out. The usual path is betBackend for the replies, openBetScreen, typing and adding
 * bets, then the place button and the confirmation sheet, after which the recorded calls are read
 * back. Replies can be swapped midway with backend.route, or held open with heldReply to act while
 * a submission is still out. Cases move jest's clock by hand to cross the 2000 ms before the
 * clearing or the time limit of a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addBet,
  betBackend,
  listRows,
  MARKET_PARAMS,
  openBetScreen,
  placeAndConfirm,
  press,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import { SERVER_TEXT } from '../../shell/api/result';
import type { FakeRoute } from '../../test/fakeBackend';
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { JodiDigits } from '../mainmarket/JodiDigits';
import { SingleDigit } from '../mainmarket/SingleDigit';

// The cases below call advanceTimersByTimeAsync, which works only while jest's fake timers are
// installed.
withFakeTimers();

/**
 * Both fields have to be filled before addBet, since the bet is made from what they hold at that
 * moment.
 */
async function addJodi(jodi: string, points: string) {
  typeInto('field-jodi', jodi);
  typeInto('field-points', points);
  await addBet();
}

/** A bid reply that waits until the test lets it go. */
function heldReply(reply: unknown = { Status: true, Message: 'Done' }) {
  // Starts as a function that does nothing because TypeScript cannot tell that the promise below
  // assigns it at once.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The inner release is the variable above, not the property of the same name. Running it within
  // act lets the screen take in the reply and draw the result before the test goes on.
  return { answer: () => held.then(() => reply), release: () => act(async () => release()) };
}

describe('the submission cycle', () => {
  it('sends the list, shows the result, refreshes the balance and clears 2000 ms later', async () => {
    const backend = betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹ 5000');
    await addJodi('45', '50');
    await addJodi('07', '20');
    // The bet on 45 was added first, yet 07 stands at the head of the list. The request body below
    // has to keep this same order.
    expect(listRows().map((row) => row[0])).toEqual(['07', '45']);
    expect(screen.getByTestId('footer-label')).toHaveTextContent('2 BIDS TOTAL');
    // 50 + 20 = 70. The footer sets a space after the rupee sign, while the sheet checked below
    // does not.
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 70');

    await press('bet-place');
    expect(screen.getAllByTestId('confirm-row')).toHaveLength(2);
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹70');
    await press('confirm-submit');
    // Moving the clock by 0 ms passes no real delay but lets the settled promises of the request
    // run on.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Compared as raw text, so the order of the properties is fixed too, and so is the fact that
    // ids, amounts and the total travel as strings: '70', not 70.
    expect(backend.calls.find((call) => call.endpoint === 'SaveBid_MainMarket')?.rawBody).toBe(
      JSON.stringify({
        UserId: '101',
        AdminId: '1',
        bid: [
          {
            BidNumber: '07',
            BidSNumber: '',
            Amount: '20',
            GameTypeName: 'Kind Title',
            GameTypeId: '2',
          },
          {
            BidNumber: '45',
            BidSNumber: '',
            Amount: '50',
            GameTypeName: 'Kind Title',
            GameTypeId: '2',
          },
        ],
        GameId: '7',
        GameName: 'KALYAN',
        GameSession: 'Open',
        TotalAmount: '70',
      }),
    );
    expect(screen.getByTestId('success-text')).toHaveTextContent('Bid Placed Successfully');
    // The balance has to be loaded anew after the success: 5000 - 70 = 4930.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹ 4930'));

    // The two steps close in on the 2000 ms: at 1900 both rows must still be there, at 1900 + 200
    // = 2100 the list, the overlay and the total must be cleared.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(listRows()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(listRows()).toHaveLength(0);
    expect(screen.queryByTestId('success-overlay')).toBeNull();
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 0');
  });

  // The number 1 counts as success just as true does, and the missing Message brings out the
  // screen's own wording.
  it('says "Bet Placed Successfully!" for a success without a message', async () => {
    betBackend({ SaveBid_MainMarket: { Status: 1 } });
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    await press('bet-place');
    await press('confirm-submit');
    expect(screen.getByTestId('success-text')).toHaveTextContent('Bet Placed Successfully!');
  });

  // A refusal is a definite answer, so the title is "Failed" and the list stays for another try.
  // The texts 'false' and '0' are truthy in JavaScript, so a plain truth test on Status would take
  // these refusals for placed bets. A 500 belongs here as well, with SERVER_TEXT for its message.
  it.each([
    ['a refusal', { Status: false, Message: 'Insufficient Balance' }, 'Insufficient Balance'],
    ['a refusal without a message', { Status: false }, 'Something went wrong'],
    ['Status "false" as text', { Status: 'false', Message: 'Session closed' }, 'Session closed'],
    ['Status "0" as text', { Status: '0' }, 'Something went wrong'],
    ['a server error', { status: 500, body: {} }, SERVER_TEXT],
  ])('keeps the list and shows the dialog on %s', async (_label, reply, message) => {
    betBackend({ SaveBid_MainMarket: reply });
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    // Typed after the bet was added, so that the case can tell whether a failure also leaves a
    // half-finished entry alone.
    typeInto('field-points', '30');
    await placeAndConfirm();

    expect(screen.getByTestId('message-title')).toHaveTextContent('Failed');
    expect(screen.getByTestId('message-text')).toHaveTextContent(message);
    expect(screen.queryByTestId('success-overlay')).toBeNull();
    expect(listRows()).toHaveLength(1);
    expect(screen.getByTestId('field-points').props.value).toBe('30');
    expect(screen.getByTestId('bet-place')).toBeEnabled();
    await press('message-ok');
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it('reports the lost connection in the dialog', async () => {
    const backend = betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    // Cut off only now, after the screen has opened and loaded with a connection. The submission
    // must then stop before any request goes out, which is why no body is recorded and the dialog
    // can name the cause outright.
    fakeConnectivity.set(false);
    await placeAndConfirm();
    expect(screen.getByTestId('message-text')).toHaveTextContent('No Internet Connection');
    expect(backend.bodies('SaveBid_MainMarket')).toHaveLength(0);
    expect(listRows()).toHaveLength(1);
  });

  it('places the bets once when confirm is pressed twice, and shows the work meanwhile', async () => {
    const held = heldReply();
    const backend = betBackend({ SaveBid_MainMarket: held.answer });
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    await press('bet-place');
    // Looked up once and pressed twice with no await in between, as a quick double tap would do.
    // The second press must not start a second request.
    const confirm = screen.getByTestId('confirm-submit');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => undefined);

    expect(screen.getByTestId('bet-place')).toBeDisabled();
    expect(screen.getByTestId('bet-place')).toBeBusy();
    // While the reply is held, a press on the place button must not bring the sheet back.
    await press('bet-place');
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();

    await held.release();
    // 2100 ms takes the case past the clearing as well, so a late second request would be counted
    // too.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(backend.bodies('SaveBid_MainMarket')).toHaveLength(1);
    expect(screen.getByTestId('bet-place')).not.toBeBusy();
  });

  // The clearing works from what was sent, not from what the screen holds 2000 ms later. Here 45
  // is sent, then 12 is added and 25 typed while the reply is held; afterwards 12 and 25 remain
  // and 45 is gone.
  it('clears only what was sent: bets and points added meanwhile stay', async () => {
    const held = heldReply();
    betBackend({ SaveBid_MainMarket: held.answer });
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    await press('bet-place');
    await press('confirm-submit');

    await addJodi('12', '40');
    typeInto('field-points', '25');
    await held.release();
    await act(() => jest.advanceTimersByTimeAsync(2100));

    expect(listRows().map((row) => row[0])).toEqual(['12']);
    expect(screen.getByTestId('field-points').props.value).toBe('25');
  });

  // In these cases nobody can tell whether the bets were stored, so neither success nor failure
  // may be claimed. A Status that is missing, null or empty is treated this way, unlike the
  // 'false' and '0' above, which are clear refusals. The last value is how far the clock must move
  // before the outcome shows: 10,000 ms for the request that hangs, 0 for those that settle at
  // once.
  it.each<[string, FakeRoute, number]>([
    ['no answer in time', { hang: true }, 10_000],
    ['a lost connection', { networkError: 'Network request failed' }, 0],
    ['a reply without Status', { Message: 'Odd reply' }, 0],
    ['a Status of null', { Status: null, Message: 'Odd reply' }, 0],
    ['an empty Status', { Status: '' }, 0],
    ['a body that is not JSON', { text: '<html>Bad Gateway</html>' }, 0],
    ['a list for a body', { body: [{ Status: true }] }, 0],
  ])(
    'after %s says the bets may be placed, keeps the list and resends under the same key',
    async (_label, reply, wait) => {
      const backend = betBackend({ SaveBid_MainMarket: reply });
      await openBetScreen('JodiDigits', JodiDigits);
      await addJodi('45', '50');
      // Counted before placing, since the screen has loaded the balance already. The unknown
      // outcome must add exactly one load, so that a balance changed by the bets comes into view.
      const balanceLoads = backend.bodies('FetchingBalance').length;
      await press('bet-place');
      await press('confirm-submit');
      await act(() => jest.advanceTimersByTimeAsync(wait));

      expect(screen.getByTestId('message-title')).toHaveTextContent('Not Confirmed');
      expect(screen.getByTestId('message-text')).toHaveTextContent(/may have been placed.*My Bids/);
      expect(backend.bodies('FetchingBalance').length).toBe(balanceLoads + 1);
      expect(listRows()).toHaveLength(1);

      await press('message-ok');
      await press('bet-place');
      await press('confirm-submit');
      await act(() => jest.advanceTimersByTimeAsync(wait));
      // The key travels as a header and not in the body. Sending the same one again marks the
      // second request as a repeat of the first.
      const keys = backend.calls
        .filter((call) => call.endpoint === 'SaveBid_MainMarket')
        .map((call) => call.headers['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    },
  );

  // Traces five submissions. The second repeats the first key because the outcome was unknown and
  // the bets are the same. Adding 07 changes the bets, so the third gets a new key. The fourth
  // repeats that key, as the third had no known outcome either, but it is refused. A refusal
  // settles the matter, so the fifth gets a new key though the bets did not change.
  it('sends the same key again only with the same bets after an unknown outcome', async () => {
    const backend = betBackend({ SaveBid_MainMarket: { networkError: 'Network request failed' } });
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    // Each round closes its dialog, so that the next one starts from the screen itself.
    const confirm = async () => {
      await placeAndConfirm();
      await press('message-ok');
    };
    await confirm();
    await confirm();
    await addJodi('07', '20');
    await confirm();
    // From here the backend answers. The fourth request still carries the third key, because its
    // own refusal is known only after it was sent.
    backend.route('SaveBid_MainMarket', { Status: false, Message: 'Insufficient Balance' });
    await confirm();
    await confirm();

    const keys = backend.calls
      .filter((call) => call.endpoint === 'SaveBid_MainMarket')
      .map((call) => call.headers['Idempotency-Key']);
    expect(keys).toHaveLength(5);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(keys[3]).toBe(keys[2]);
    expect(keys[4]).not.toBe(keys[3]);
  });

  it('a reply that comes after the screen was left touches nothing, the balance included', async () => {
    // Silences console.error and records its calls, so that anything logged after the screen is
    // gone fails the case.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = heldReply();
    const backend = betBackend({ SaveBid_MainMarket: held.answer });
    const view = await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    await press('bet-place');
    await press('confirm-submit');
    // Taken before leaving: the success that arrives later would otherwise load the balance once
    // more, as it does on an open screen.
    const balanceLoads = backend.bodies('FetchingBalance').length;
    await view.goBack();
    await held.release();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(backend.bodies('FetchingBalance')).toHaveLength(balanceLoads);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends nothing for a screen opened without its game, and says so', async () => {
    const backend = betBackend();
    // The later property wins in the spread, so the screen gets every usual parameter except the
    // game's id. Bets can still be added; the lack is reported only on confirming.
    await openBetScreen('JodiDigits', JodiDigits, { ...MARKET_PARAMS, Gameid: undefined });
    await addJodi('45', '50');
    await press('bet-place');
    await press('confirm-submit');
    expect(screen.getByTestId('message-title')).toHaveTextContent('Failed');
    expect(screen.getByTestId('message-text')).toHaveTextContent(/could not be found/);
    expect(backend.bodies('SaveBid_MainMarket')).toHaveLength(0);
    expect(listRows()).toHaveLength(1);
  });

  it('leaves a screen that was closed before the clearing alone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    betBackend();
    const view = await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    await press('bet-place');
    await press('confirm-submit');
    // 10 ms is enough for the reply to arrive but far short of 2000, so the clearing is still
    // waiting when the screen is unmounted. The 2100 ms that follow run past its moment.
    await act(() => jest.advanceTimersByTimeAsync(10));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the session check', () => {
  // A failed check does not lock the screen: it shows a notice and goes on with OPEN. The retry
  // gets a reply whose single option is Close, and the box has to move to it. Two recorded checks
  // mean one on opening and one for the press, with no repeats in between.
  it('says when it could not be made, bets on the defaults meanwhile, and tries again', async () => {
    const backend = betBackend({ CheckGameSession: { status: 503, body: {} } });
    await openBetScreen('Singledigit', SingleDigit);
    expect(await screen.findByTestId('session-check-failed')).toHaveTextContent(
      /could not be checked.*try again later/,
    );
    expect(screen.getByTestId('session-box')).toHaveTextContent(/OPEN/);

    backend.route('CheckGameSession', {
      Status: true,
      Data: [{ Text: 'CLOSE', Value: 'Close' }],
      MinBidAmount: 20,
    });
    await press('session-check-retry');
    await waitFor(() => expect(screen.queryByTestId('session-check-failed')).toBeNull());
    expect(screen.getByTestId('session-box')).toHaveTextContent(/CLOSE/);
    expect(backend.bodies('CheckGameSession')).toHaveLength(2);
  });
});

describe('numeric fields', () => {
  // Dropping the dot from '50.00' would give 5000, a hundred times the amount meant. The whole
  // change is refused instead, so the field keeps its former value: '50' for the points, nothing
  // for '4a'.
  it('refuse a pasted amount that is not all digits instead of reading it as another one', async () => {
    await openBetScreen('JodiDigits', JodiDigits);
    typeInto('field-points', '50');
    typeInto('field-points', '50.00');
    expect(screen.getByTestId('field-points').props.value).toBe('50');
    typeInto('field-jodi', '4a');
    expect(screen.getByTestId('field-jodi').props.value).toBe('');
  });
});

describe('the confirmation shows what will be sent', () => {
  // The row keeps the session it was added under, while the bid goes under the one chosen at the
  // time of placing. The sheet has to show the latter, so the list says Open and the sheet CLOSE
  // for the same bet.
  it('rows stamped with an earlier session show the session the bid goes under', async () => {
    const backend = betBackend();
    await openBetScreen('Singledigit', SingleDigit);
    typeInto('field-digit', '3');
    typeInto('field-points', '10');
    await addBet();
    await press('session-box');
    await press('session-option-Close');

    expect(listRows()[0]).toEqual(['3', '₹ 10', 'Open']);
    await press('bet-place');
    expect(screen.getByTestId('confirm-row')).toHaveTextContent('3CLOSE₹10');
    await press('confirm-submit');
    expect(backend.bodies('SaveBid_MainMarket')[0].GameSession).toBe('Close');
  });

  // The check offers only Close here, yet both the sheet and the body must say Open, as this kind
  // of bet does not let the session be chosen.
  it('a screen that always sends "Open" shows OPEN, whatever the check offered', async () => {
    const backend = betBackend({
      CheckGameSession: { Status: true, Data: [{ Text: 'CLOSE', Value: 'Close' }] },
    });
    await openBetScreen('JodiDigits', JodiDigits, MARKET_PARAMS);
    await addJodi('45', '50');
    await press('bet-place');
    expect(screen.getByTestId('confirm-row')).toHaveTextContent('45OPEN₹50');
    await press('confirm-submit');
    expect(backend.bodies('SaveBid_MainMarket')[0].GameSession).toBe('Open');
  });
});

describe('modes', () => {
  // Tested in both directions: going to SPECIAL drops the row and the half-typed number, and going
  // back to EASY drops the 20 in the grid. Bets of one mode therefore cannot slip into a
  // submission of the other.
  it('a change of mode empties the list and the grid', async () => {
    await openBetScreen('JodiDigits', JodiDigits);
    await addJodi('45', '50');
    typeInto('field-jodi', '1');
    await press('mode-SPECIAL');
    typeInto('special-0-12', '20');
    await press('mode-EASY');
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId('field-jodi').props.value).toBe('');
    await press('mode-SPECIAL');
    expect(screen.getByTestId('special-0-12').props.value).toBe('');
  });

  it('a grid submission sends the amounts in order of first edit and then empties the grid', async () => {
    const backend = betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    await press('mode-SPECIAL');
    typeInto('special-0-99', '50');
    typeInto('special-0-00', '20');
    // The second edit of 99 replaces its 50 with 60 but keeps its first place, so 99 is sent
    // before 00 although 00 was touched in between.
    typeInto('special-0-99', '60');
    expect(screen.getByTestId('footer-label')).toHaveTextContent('TOTAL AMOUNT');
    await placeAndConfirm();

    const [body] = backend.bodies('SaveBid_MainMarket') as {
      bid: { BidNumber: string; Amount: string }[];
    }[];
    expect(body.bid.map((item) => [item.BidNumber, item.Amount])).toEqual([
      ['99', '60'],
      ['00', '20'],
    ]);
    // Success empties the grid without leaving the mode.
    expect(screen.getByTestId('mode-SPECIAL')).toBeSelected();
    expect(screen.getByTestId('special-0-99').props.value).toBe('');
  });
});
