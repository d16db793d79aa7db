/*
 * Exercises the pure functions behind an offline round: a press is checked and turned into bets, a
 * draw settles those bets, and one history row sums them up. Helpers for the next period and for
 * paging are checked on their own. Each test builds its own input and shares no changing state, so
 * the tests pass in any order.
 */
import {
  checkOfflineBet,
  nextPeriod,
  offlineBetRow,
  pageOf,
  settleOffline,
  type OfflineBet,
  type OfflineBetInput,
} from './offlineBets';

/**
 * A press that passes every check: three anks at 50 cost 150, far below the balance. Each refusal
 * case overrides only what it needs, so the refusal comes from that change.
 */
const OPEN: OfflineBetInput = {
  remainingSeconds: 40,
  resultInProgress: false,
  betMode: 'ANK',
  selectedAnks: [1, 2, 3],
  panaText: '',
  betAmount: '50',
  gameBalance: 5320.5,
};

/**
 * Null stands for an accepted bet, so an input that slips through fails the comparison with the
 * expected title.
 */
const refusalOf = (changes: Partial<OfflineBetInput>) => {
  const check = checkOfflineBet({ ...OPEN, ...changes });
  return check.ok ? null : check.refusal.title;
};

describe('checkOfflineBet', () => {
  // The rows sit on the edges where they can: 10 seconds already counts as closed, 9 and 10001 lie
  // just outside the stake range, and 149 is one short of 3 × 50.
  it.each<[string, Partial<OfflineBetInput>, string]>([
    ['closed betting', { remainingSeconds: 10 }, 'Betting Closed'],
    ['no ank', { selectedAnks: [] }, 'Selection Required'],
    ['a two-digit pana', { betMode: 'PANA', panaText: '12' }, 'Invalid Pana'],
    ['an empty amount', { betAmount: '' }, 'Invalid Amount'],
    ['a stake of 9', { betAmount: '9' }, 'Invalid Amount'],
    ['a stake above 10000', { betAmount: '10001' }, 'Invalid Amount'],
    ['one point too few', { gameBalance: 149 }, 'Insufficient Balance'],
  ])('refuses %s', (_label, changes, title) => {
    expect(refusalOf(changes)).toBe(title);
  });

  it('bets every chosen ank at nine times the stake, and a total equal to the balance', () => {
    const check = checkOfflineBet({ ...OPEN, gameBalance: 150 });
    expect(check).toMatchObject({ ok: true, total: 150 });
    // A refusal would make this expression false and fail the comparison; the `ok` test also lets
    // TypeScript see `bets`. Each win is 50 × 9 = 450.
    expect(check.ok && check.bets.map((bet) => [bet.ank, bet.pana, bet.possibleWin])).toEqual([
      ['1', '-', 450],
      ['2', '-', 450],
      ['3', '-', 450],
    ]);
  });

  it('bets only the shown mode: one pana bet in PANA mode', () => {
    const check = checkOfflineBet({ ...OPEN, betMode: 'PANA', panaText: '007' });
    // Anks 1, 2 and 3 are still selected in the input, so a single bet here shows they are
    // ignored. The pana stays text, which keeps its leading zeros.
    expect(check.ok && check.bets).toEqual([
      { ank: '-', pana: '007', amount: 50, possibleWin: 450 },
    ]);
  });
});

describe('settling an offline round', () => {
  const bet = (ank: string, pana: string): OfflineBet => ({
    id: `${ank}${pana}`,
    ank,
    pana,
    amount: 50,
    possibleWin: 450,
  });

  it.each<[string, OfflineBet[], boolean, number]>([
    ['a pana bet on the number', [bet('-', '007')], true, 450],
    ['an ank bet on the third digit', [bet('7', '-')], true, 450],
    ['an ank bet on the first digit', [bet('0', '-')], false, 0],
    ['an ank and a pana that both win', [bet('7', '-'), bet('-', '007'), bet('3', '-')], true, 900],
  ])('a draw of 0, 0, 7 settles %s', (_label, bets, won, winAmount) => {
    // The draw joins to "007" and its third digit is 7. Ank 0 loses although it was drawn twice,
    // and in the last row two winners give 450 + 450 while ank 3 adds nothing.
    expect(settleOffline(bets, [0, 0, 7])).toEqual({ won, winAmount });
  });

  it('writes one bet-history row with both numbers of the round', () => {
    const bets = [bet('7', '-'), bet('-', '007'), bet('3', '-')];
    const row = offlineBetRow(
      bets,
      { won: true, winAmount: 900 },
      { id: '9', period: 'P', time: 'T' },
    );
    // The amount counts the losing bet on 3 as well: 3 × 50 = 150. The "-" placeholders are
    // dropped before the numbers are joined.
    expect(row).toEqual({
      id: '9',
      period: 'P',
      time: 'T',
      ank: '7,3',
      pana: '007',
      amount: 150,
      winAmount: 900,
      status: 'WIN',
    });
  });
});

describe('nextPeriod', () => {
  // The second row carries once: the final 9 becomes 0 and the 2 before it 3. Twenty nines are
  // beyond what a number holds exactly and need an extra leading digit.
  it.each([
    ['20240528000125', '20240528000126'],
    ['20240528000129', '20240528000130'],
    ['99999999999999999999', '100000000000000000000'],
  ])('%s is followed by %s', (period, next) => {
    expect(nextPeriod(period)).toBe(next);
  });
});

describe('pageOf', () => {
  it('puts nine rows on two pages of eight, the oldest on page 2', () => {
    const rows = Array.from({ length: 9 }, (_unused, index) => index);
    // Nine rows make ceil(9 / 8) = 2 pages, and page 2 slices from index 8. An empty list still
    // reports one page.
    expect(pageOf(rows, 2, 8)).toEqual({ rows: [8], pages: 2 });
    expect(pageOf([], 1, 8)).toEqual({ rows: [], pages: 1 });
  });
});
