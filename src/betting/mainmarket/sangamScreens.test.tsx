import { fireEvent, screen } from '@testing-library/react-native';

import {
  addBet,
  betBackend,
  bidsOf,
  listRows,
  looksRed,
  openBetScreen,
  placeAndConfirm,
  press,
  shownSuggestions,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import { fakeAlert } from '../../test/mocks/alert';
import { FullSangam } from './FullSangam';
import { HalfSangamA } from './HalfSangamA';
import { HalfSangamB } from './HalfSangamB';

withFakeTimers();

/**
 * Both ends are included, and the numbers become strings to compare with the suggestions on
 * screen: range(100, 129) gives thirty texts.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => String(from + n));

function focus(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'focus');
}

/**
 * The arguments follow the fields, not the kind of number, so half sangam A passes its digit first
 * and half sangam B its panna first.
 */
async function addSangam(open: string, close: string, points: string): Promise<void> {
  typeInto('field-open', open);
  typeInto('field-close', close);
  typeInto('field-points', points);
  await addBet();
}

describe('a sangam panna field', () => {
  it.each([
    ['0', true, []],
    ['05', true, []],
    ['1', true, range(100, 129)],
    ['99', true, range(990, 999)],
    ['000', false, []],
    ['012', false, []],
  ])('holding "%s" is red: %s, and offers %p', async (typed, red, offered) => {
    betBackend();
    await openBetScreen('Fullsangam', FullSangam);
    focus('field-open');
    typeInto('field-open', typed);
    // Red marks the one- and two-digit texts, even "1", which can still be completed. "000" and
    // "012" are not red although they cannot be added, so a missing red mark does not mean a valid
    // part.
    expect(looksRed('field-open')).toBe(red);
    // "1" begins a hundred parts but the list stops after thirty, at 129, while "99" has only its
    // ten. Nothing from 100 to 999 begins with 0, so "05" is red with no way to complete it.
    expect(shownSuggestions()).toEqual(offered);
  });

  it.each([
    ['000', false],
    ['012', false],
    ['100', true],
    ['999', true],
    ['321', true],
  ])('takes "%s" as a part: %s', async (part, taken) => {
    betBackend();
    await openBetScreen('Fullsangam', FullSangam);
    typeInto('field-open', part);
    // The close part and the points are acceptable ones, so the open part alone decides whether
    // the add button is enabled. "321" passes because digit order is not tested.
    typeInto('field-close', '456');
    typeInto('field-points', '10');
    expect(screen.getByTestId('bet-add').props.accessibilityState.disabled).toBe(!taken);
  });

  it('full sangam: suggests for the field focused, and none once the points are', async () => {
    betBackend();
    await openBetScreen('Fullsangam', FullSangam);
    typeInto('field-open', '12');
    expect(shownSuggestions()).toEqual(range(120, 129));
    await press('suggestion-125');
    expect(screen.getByTestId('field-open').props.value).toBe('125');
    // A tapped suggestion fills the field with all three digits, which leaves nothing to complete.
    expect(shownSuggestions()).toEqual([]);

    focus('field-close');
    typeInto('field-close', '9');
    expect(shownSuggestions()).toHaveLength(30);
    // Of the parts 900 to 999 the first thirty are offered, so the last one, at index 29, is 929.
    expect(shownSuggestions()[29]).toBe('929');
    focus('field-open');
    // The list follows the focused field's own text: open holds the finished 125 and offers
    // nothing, while close still holds "9" and brings its thirty back on focus.
    expect(shownSuggestions()).toEqual([]);
    focus('field-close');
    expect(shownSuggestions()).toHaveLength(30);
    focus('field-points');
    expect(shownSuggestions()).toEqual([]);
  });

  it.each([
    ['HalfSangamA', HalfSangamA, 'field-close', 'field-open'],
    ['HalfSangamB', HalfSangamB, 'field-open', 'field-close'],
  ] as const)('%s suggests for its panna only', async (route, Component, panna, digit) => {
    betBackend();
    await openBetScreen(route, Component);
    focus(digit);
    typeInto(digit, '1');
    // As a panna text "1" would be red and offer thirty numbers; in the digit field it is a
    // complete entry.
    expect(shownSuggestions()).toEqual([]);
    expect(looksRed(digit)).toBe(false);
    focus(panna);
    typeInto(panna, '45');
    expect(shownSuggestions()).toEqual(range(450, 459));
    focus(digit);
    // The panna field still holds "45" here, so it is the change of focus that empties the list.
    expect(shownSuggestions()).toEqual([]);
    focus(panna);
    typeInto(panna, '456');
    expect(shownSuggestions()).toEqual([]);
  });
});

describe('sangam bets', () => {
  it('half sangam A shows a bet as it sends it, in the list and in the sheet', async () => {
    const backend = betBackend();
    await openBetScreen('HalfSangamA', HalfSangamA);
    expect(screen.getByText('No Bids Added Yet')).toBeTruthy();
    expect(screen.getByTestId('empty-icon-receipt')).toBeTruthy();
    await addSangam('0', '100', '10');
    expect(screen.getByText('DIGIT-PANNA')).toBeTruthy();
    expect(listRows()).toEqual([['0-100', '₹ 10']]);
    // A successful add clears both parts, ready for the next bet.
    expect(screen.getByTestId('field-open').props.value).toBe('');
    expect(screen.getByTestId('field-close').props.value).toBe('');

    await press('bet-place');
    // The texts of the row run together without separators: the parts, the kind, then the amount,
    // written here without the space that the list puts after ₹.
    expect(screen.getByTestId('confirm-row')).toHaveTextContent('0-100HALF SANGAM₹10');
    await press('confirm-submit');
    // Comparing the whole array also proves that the session check was sent exactly once up to
    // this point.
    expect(backend.bodies('CheckGameSession')).toEqual([
      { GameResultId: 31, Gameid: 7, gameTypeId: 6 },
    ]);
    // The open field travels as BidNumber and the close field as BidSNumber, and the amounts are
    // strings. Other fields of the body are ignored, but the bid array must hold exactly one
    // entry.
    expect(bidsOf(backend)[0]).toMatchObject({
      GameSession: 'Open',
      TotalAmount: '10',
      bid: [
        {
          BidNumber: '0',
          BidSNumber: '100',
          Amount: '10',
          GameTypeName: 'Open Ank Close Patti',
          GameTypeId: '6',
        },
      ],
    });
  });

  it('half sangam B sends the open panna first under its own kind name', async () => {
    const backend = betBackend();
    await openBetScreen('HalfSangamB', HalfSangamB);
    await addSangam('123', '5', '20');
    expect(screen.getByText('PANNA-DIGIT')).toBeTruthy();
    expect(listRows()).toEqual([['123-5', '₹ 20']]);
    await placeAndConfirm();
    // The order stays open then close, so here BidNumber carries the panna and BidSNumber the
    // digit, the reverse of half sangam A.
    expect(bidsOf(backend)[0].bid[0]).toMatchObject({
      BidNumber: '123',
      BidSNumber: '5',
      GameTypeName: 'Open Patti Close Ank',
    });
  });

  it('full sangam sends the first session the check offers, and its own empty text', async () => {
    const backend = betBackend({
      CheckGameSession: { Status: true, Data: [{ Text: 'CLOSE', Value: 'Close' }] },
    });
    await openBetScreen('Fullsangam', FullSangam);
    expect(screen.getByText('Full Sangam Bids list is empty')).toBeTruthy();
    expect(screen.getByTestId('empty-icon-diamond')).toBeTruthy();
    // No session box is rendered, so the session sent below has to come from the backend's answer;
    // "Close" is the only one it offers.
    expect(screen.queryByTestId('session-box')).toBeNull();
    await addSangam('123', '456', '10');
    expect(screen.getByText('OPEN-CLOSE')).toBeTruthy();
    await placeAndConfirm();
    expect(backend.bodies('CheckGameSession')[0]).toMatchObject({ gameTypeId: 7 });
    expect(bidsOf(backend)[0]).toMatchObject({
      GameSession: 'Close',
      bid: [{ BidNumber: '123', BidSNumber: '456', GameTypeName: 'Kind Title', GameTypeId: '7' }],
    });
  });

  it('holds the points to the session’s limits, silently below and with an alert above', async () => {
    betBackend({
      CheckGameSession: { Status: true, Data: [], MinBidAmount: 20, MaxBidAmount: 500 },
    });
    await openBetScreen('Fullsangam', FullSangam);
    typeInto('field-open', '123');
    typeInto('field-close', '456');
    // The steps run in order and leave "501" in the field, which the add further down depends on.
    const steps = ['19', '20', '500', '501'].map((points) => {
      typeInto('field-points', points);
      return screen.getByTestId('bet-add').props.accessibilityState.disabled as boolean;
    });
    // Only 19, below the minimum of 20, disables the button. 501 leaves it enabled, so that
    // pressing it can raise the alert.
    expect(steps).toEqual([true, false, false, false]);
    await addBet();
    expect(fakeAlert.last()).toEqual(
      expect.objectContaining({ title: 'Maximum Bet Amount is 500' }),
    );
    expect(listRows()).toHaveLength(0);
    // A refused add keeps the typed parts, unlike a successful one.
    expect(screen.getByTestId('field-open').props.value).toBe('123');
  });

  it('keeps two equal bets apart, and deletes only the one tapped', async () => {
    betBackend();
    await openBetScreen('HalfSangamA', HalfSangamA);
    await addSangam('5', '123', '10');
    await addSangam('5', '123', '10');
    expect(listRows()).toEqual([
      ['5-123', '₹ 10'],
      ['5-123', '₹ 10'],
    ]);
    // Both rows read the same, so removal by number and amount would take both; one row and a
    // total of 10 must remain.
    fireEvent.press(screen.getAllByTestId('bet-delete')[0]);
    expect(listRows()).toEqual([['5-123', '₹ 10']]);
    // The exact match rejects a longer amount such as "₹ 100".
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 10', { exact: true });
  });

  it('keeps a part typed after the last add through a success', async () => {
    betBackend();
    await openBetScreen('Fullsangam', FullSangam);
    await addSangam('123', '456', '10');
    // The add has already emptied the field, so "78" belongs to a next bet. Placing the bets must
    // clear the list without touching it.
    typeInto('field-open', '78');
    await placeAndConfirm();
    expect(listRows()).toHaveLength(0);
    expect(screen.getByTestId('field-open').props.value).toBe('78');
  });
});
