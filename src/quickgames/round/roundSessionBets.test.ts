/*
 * Checks how one round's bets are gathered from a paged list: how far the paging goes, how rows
 * become session bets, and that a failed page voids the whole result. A fake loader slices the
 * rows and counts its calls.
 */
import type { QuickBetRow } from '../api';
import { DEFAULT_LIMITS } from './liveBets';
import { roundSessionBets } from './roundSessionBets';

const ROUND = '20250101000125';

function bid(n: number, period = ROUND): QuickBetRow {
  return {
    BidId: n,
    PeriodNo: period,
    BidType: 'Single',
    BidNumber: String(n % 10),
    BidAmount: 10,
  };
}

/** A bet list of pages of ten, newest first, as the backend pages it. */
function pagesOf(rows: QuickBetRow[]) {
  const load = jest.fn(async (page: number) => rows.slice((page - 1) * 10, page * 10));
  return load;
}

describe('roundSessionBets', () => {
  it('reads the round rows of the first page, oldest first, with their possible win', async () => {
    // One row carries the period as a number, the others as text; both match because periods are
    // compared as text.
    const load = pagesOf([
      { BidId: 3, PeriodNo: Number(ROUND), BidType: 'Panna', BidNumber: '128', BidAmount: '20' },
      bid(2),
      bid(1, '20250101000124'),
    ]);
    await expect(roundSessionBets(ROUND, DEFAULT_LIMITS, load)).resolves.toEqual([
      { BidNumber: '2', BidType: 'Single', BidAmount: 10, possibleWin: 90 },
      { BidNumber: '128', BidType: 'Panna', BidAmount: 20, possibleWin: 2000 },
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends inside a page', 23, 0, 3],
    ['fills two pages exactly', 20, 0, 3],
    ['reaches into an earlier round', 12, 5, 2],
  ])(
    'loads pages while a full page is all the round: a round that %s',
    async (_l, own, older, pages) => {
      const rows = [
        ...Array.from({ length: own }, (_u, i) => bid(own - i)),
        ...Array.from({ length: older }, (_u, i) => bid(100 + i, '20250101000124')),
      ];
      // With 20 bids both pages are full, so only an empty third page ends the loading; with 12,
      // page 2 already holds older rows.
      const load = pagesOf(rows);
      const bets = await roundSessionBets(ROUND, DEFAULT_LIMITS, load);
      expect(bets).toHaveLength(own);
      // Bid 1 stands last among the round's rows, so finding it first shows that the order was
      // reversed.
      expect(bets?.[0].BidNumber).toBe('1');
      expect(load).toHaveBeenCalledTimes(pages);
    },
  );

  it('gives nothing when a page cannot be loaded, rather than a part of the round', async () => {
    const rows = Array.from({ length: 15 }, (_u, i) => bid(i));
    // Page 1 is full of this round's bids, which forces the request for page 2 that fails.
    const load = jest.fn(async (page: number) => (page === 1 ? rows.slice(0, 10) : null));
    await expect(roundSessionBets(ROUND, DEFAULT_LIMITS, load)).resolves.toBeNull();
  });
});
