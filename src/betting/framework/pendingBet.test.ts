/*
 * Table tests that pin which field of a pending bet wins when the confirmation sheet's number and
 * type label are read, and how points of mixed form add up.
 */
import { betNumberText, betTypeLabel, sumPoints, type PendingBet } from './pendingBet';

describe('what the sheet shows of a bet', () => {
  // In the panna row both fields are set, and `digit` is looked up before `panna`, so 3 shows
  // rather than 123. In the sangam row `BidNumber` wins over `digit`, and "5" and "123" are
  // joined.
  it.each<[string, PendingBet, string]>([
    ['a jodi', { digit: '45', jodi: '45' }, '45'],
    ['a panna bet with its digit', { digit: '3', panna: '123' }, '3'],
    ['a red-bracket jodi', { digitValue: '94' }, '94'],
    ['a sangam', { BidNumber: '5', BidSNumber: '123', digit: '5-123' }, '5-123'],
  ])('shows %s as the number it sends', (_label, bet, expected) => {
    expect(betNumberText(bet)).toBe(expected);
  });

  // The third column is the session to be sent: it overrides a bet's own stamp, but a bet without
  // a stamp ignores it.
  it.each<[string, PendingBet, string | undefined, string]>([
    ['a session stamp, with the session to be sent', { gameType: 'Open' }, 'Close', 'Close'],
    ['a session stamp, on its own', { gameType: 'Open' }, undefined, 'Open'],
    ['a stamp with a kind label', { gameType: 'Open', displayType: 'ODD' }, 'Close', 'Close - ODD'],
    [
      'a motor bet, with the session to be sent',
      { gameType: 'Open', kindLabel: 'SP MOTOR' },
      'Close',
      'SP MOTOR (Close)',
    ],
    ['a panna kind, on its own', { gameType: 'Open', kindLabel: 'DP' }, undefined, 'DP (Open)'],
    ['a kind label without a stamp', { displayType: 'GROUP JODI' }, 'Open', 'GROUP JODI'],
    ['a fixed type', { type: 'JODI', displayType: 'X' }, 'Open', 'JODI'],
    ['nothing', {}, 'Open', ''],
  ])('types %s', (_label, bet, session, expected) => {
    expect(betTypeLabel(bet, session)).toBe(expected);
  });

  // "050" reads as 50 and 20 stays 20; the empty text and the missing field add 0, giving 70.
  it('sums points read as numbers, counting what is no number as 0', () => {
    expect(sumPoints([{ points: '050' }, { points: 20 }, { points: '' }, {}])).toBe(70);
  });
});
