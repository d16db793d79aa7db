/*
 * Checks the pure functions that turn board taps and grid amounts into bets and later take out
 * what was sent. Boards are built by real taps through `addToBoard`, so first-tap order is part of
 * what is tested.
 */
import {
  addToBoard,
  boardBets,
  specialBets,
  subtractFromBoard,
  withoutSentValues,
  type BoardTotals,
} from './derivedBets';

/**
 * Starts from an empty board and feeds each result into the next tap, so a repeated key raises its
 * total.
 */
function tapAll(keys: string[], points = 10): BoardTotals {
  return keys.reduce<BoardTotals>((board, key) => addToBoard(board, key, points), []);
}

describe('board bets', () => {
  it.each([
    ['05 42 00 17 05', '17 42 05 00'],
    ['07 55 03 20', '20 55 07 03'],
    ['7 2 0', '0 2 7'],
  ])('taps %s are listed as %s', (taps, expected) => {
    const bets = boardBets(tapAll(taps.split(' ')), 'Open');
    expect(bets.map((bet) => bet.digit).join(' ')).toBe(expected);
  });

  it('sums the taps of one number into one bet with the session', () => {
    const bets = boardBets(tapAll(['36', '36'], 100), 'Close');
    expect(bets).toEqual([{ digit: '36', points: 200, gameType: 'Close' }]);
  });

  // Sent is 05:10 and 42:10; the later board is 05:10, 42:35, 99:10. Subtracting leaves 05 at 0,
  // which is dropped, and 42 at 25.
  it('takes away only what was sent, keeping taps made since', () => {
    const sent = tapAll(['05', '42']);
    const now = addToBoard(addToBoard(sent, '42', 25), '99', 10);
    expect(subtractFromBoard(now, sent)).toEqual([
      { key: '42', total: 25 },
      { key: '99', total: 10 },
    ]);
  });
});

describe('special grid bets', () => {
  const limits = { min: 10, max: 10000 };
  const make = (digit: string, amount: string, session: string) => ({
    digit,
    points: Number(amount),
    gameType: session,
  });

  it('keeps amounts of at least the minimum, in the order of first edit', () => {
    const values = { '0-99': '50', '0-00': '20', '0-12': '5', '0-34': '' };
    expect(specialBets(values, limits, make, 'Open')).toEqual([
      { digit: '99', points: 50, gameType: 'Open' },
      { digit: '00', points: 20, gameType: 'Open' },
    ]);
  });

  // A changed amount stays whole: '0-2' keeps 45, not 45 - 30 = 15 as a board total would.
  it('clears only the amounts that still read as when they were sent', () => {
    const sent = { '0-1': '20', '0-2': '30' };
    const now = { '0-1': '20', '0-2': '45', '0-3': '10' };
    expect(withoutSentValues(now, sent)).toEqual({ '0-2': '45', '0-3': '10' });
  });
});
