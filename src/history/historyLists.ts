import { shown } from './shown';
import type { HistoryEntry } from './types';

/** The tabs of a bid history, as the screens hold them. */
export type HistoryTab = 'ALL' | 'WIN' | 'BID';

/** The two sessions every history filter offers, in this order. */
export const SESSION_LIST: readonly string[] = ['Open', 'Close'];

/** Takes every occurrence of a picked value out, or appends a value not yet picked. */
export function togglePick<T>(picks: readonly T[], value: T): T[] {
  return picks.includes(value) ? picks.filter((pick) => pick !== value) : [...picks, value];
}

/** The picks as the history request sends them: joined with "," in the order picked. */
export function joinPicks(picks: readonly unknown[]): string {
  return picks.map(shown).join(',');
}

/**
 * The entries a tab shows, in the entries' order. Win takes the statuses that read "win" in any
 * case, Loss those among the family's `lossStatuses` (lower-case); the rest show under All only.
 */
export function entriesOfTab(
  entries: readonly HistoryEntry[],
  tab: HistoryTab,
  lossStatuses: readonly string[],
): readonly HistoryEntry[] {
  if (tab === 'ALL') return entries;
  const wanted = tab === 'WIN' ? ['win'] : lossStatuses;
  return entries.filter(
    (entry) =>
      typeof entry.ResultStatus === 'string' && wanted.includes(entry.ResultStatus.toLowerCase()),
  );
}

function pointsOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The points staked over all entries; an amount that reads as no number counts 0. */
export function totalAmount(entries: readonly HistoryEntry[]): number {
  return entries.reduce((sum, entry) => sum + pointsOf(entry.Amount), 0);
}
