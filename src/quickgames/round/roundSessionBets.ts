import { HISTORY_PAGE_SIZE, type QuickBetRow } from '../api';
import { withPossibleWin, type BetLimits, type QuickBid, type SessionBet } from './liveBets';
import type { PeriodNo } from './RoundGame';

/** Enough pages for every bid one round can take, with room to spare. */
const MAX_PAGES = 30;

function amountOf(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

function bidOf(row: QuickBetRow): QuickBid | null {
  const amount = amountOf(row.BidAmount);
  const number = row.BidNumber;
  if (amount === null || (typeof number !== 'string' && typeof number !== 'number')) return null;
  return {
    BidNumber: String(number),
    BidType: row.BidType === 'Single' ? 'Single' : 'Panna',
    BidAmount: amount,
  };
}

/**
 * The bets the backend holds for one round, read from the user's bet list (newest first), as
 * session bets (oldest first) with their possible win at the rates given. Pages are loaded while
 * every row of a full page belongs to the round. Null when a page could not be loaded, so that
 * a part of the round never stands in for the whole.
 */
export async function roundSessionBets(
  period: PeriodNo,
  rates: BetLimits,
  loadPage: (page: number) => Promise<QuickBetRow[] | null>,
): Promise<SessionBet[] | null> {
  const found: QuickBetRow[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const rows = await loadPage(page);
    if (rows === null) return null;
    const own = rows.filter((row) => String(row.PeriodNo) === String(period));
    found.push(...own);
    if (own.length < rows.length || rows.length < HISTORY_PAGE_SIZE) break;
  }
  const bids = found
    .reverse()
    .map(bidOf)
    .filter((bid): bid is QuickBid => bid !== null);
  return withPossibleWin(bids, rates);
}
