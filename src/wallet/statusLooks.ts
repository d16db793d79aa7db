import { ROLES } from '../ui/theme/roles';

/** The colours of a state badge: its text and dot, and its background. */
export type BadgeLook = { text: string; color: string; background: string };

const RECENT_SUCCESS: BadgeLook = {
  text: 'SUCCESS',
  color: ROLES.gain,
  background: ROLES.gainWash,
};
const RECENT_PENDING: BadgeLook = {
  text: 'PENDING',
  color: ROLES.pending,
  background: ROLES.pendingWash,
};
const RECENT_FAILED: BadgeLook = { text: 'FAILED', color: ROLES.loss, background: ROLES.lossWash };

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
  done: { color: ROLES.done, background: ROLES.doneTint },
  pending: { color: ROLES.pending, background: ROLES.pendingTint },
  failed: { color: ROLES.danger, background: ROLES.dangerTint },
};
