/** The colours of a state badge: its text and dot, and its background. */
export type BadgeLook = { text: string; color: string; background: string };

const RECENT_SUCCESS: BadgeLook = { text: 'SUCCESS', color: '#16a34a', background: '#f0fdf4' };
const RECENT_PENDING: BadgeLook = { text: 'PENDING', color: '#f59e0b', background: '#fffbeb' };
const RECENT_FAILED: BadgeLook = { text: 'FAILED', color: '#dc2626', background: '#fef2f2' };

/** The badge of a recent deposit row, by its `EntryType`. */
export function recentDepositBadge(entryType: unknown): BadgeLook {
  if (entryType === 'CREDIT') return RECENT_SUCCESS;
  if (entryType === 'DEBIT') return RECENT_PENDING;
  return RECENT_FAILED;
}

/** The badge of a recent withdrawal row, by its `RequestStatus`. */
export function recentWithdrawalBadge(status: unknown): BadgeLook {
  if (status === 'Complete') return RECENT_SUCCESS;
  if (status === 'Pending') return RECENT_PENDING;
  return RECENT_FAILED;
}

export type HistoryState = 'done' | 'pending' | 'failed';

/** The colours of a history card's state. */
export const HISTORY_STATE_COLORS: Record<HistoryState, { color: string; background: string }> = {
  done: { color: '#10B981', background: 'rgba(16, 185, 129, 0.1)' },
  pending: { color: '#F59E0B', background: 'rgba(245, 158, 11, 0.1)' },
  failed: { color: '#EF4444', background: 'rgba(239, 68, 68, 0.1)' },
};
