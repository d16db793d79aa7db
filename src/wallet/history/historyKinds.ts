import { API_ENDPOINTS } from '../../shell/api/endpoints';
import type { TranslationKey } from '../../i18n/en';
import type { HistoryEndpoint } from '../api';
import type { HistoryState } from '../statusLooks';

/** What makes one money history differ from the others: its endpoint, state field and texts. */
export type HistoryKind = {
  endpoint: HistoryEndpoint;
  titleKey: TranslationKey;
  /** The record field that holds the state. */
  stateField: 'EntryType' | 'RequestStatus';
  /** The state values that mean done and pending; any other value is a failure. */
  doneValue: string;
  pendingValue: string;
  stateTexts: Record<HistoryState, string>;
  card: 'deposit' | 'withdrawal' | 'pointRequest';
  empty: {
    icon: 'receipt-outline' | 'wallet-outline' | 'diamond-outline';
    title: string;
    subtitle?: string;
  };
  /** Whether the card is keyed by the record's `Id` (else by its position). */
  keyById: boolean;
};

export const DEPOSIT_HISTORY: HistoryKind = {
  endpoint: API_ENDPOINTS.UserPointHistory,
  titleKey: 'fund_deposit_history',
  stateField: 'EntryType',
  doneValue: 'CREDIT',
  pendingValue: 'DEBIT',
  stateTexts: { done: 'Successful', pending: 'Pending', failed: 'Failed' },
  card: 'deposit',
  empty: { icon: 'receipt-outline', title: 'No Deposit History Found' },
  keyById: false,
};

export const WITHDRAWAL_HISTORY: HistoryKind = {
  endpoint: API_ENDPOINTS.UserWithdrawRequest,
  titleKey: 'fund_withdraw_history',
  stateField: 'RequestStatus',
  doneValue: 'Complete',
  pendingValue: 'Pending',
  stateTexts: { done: 'Successful', pending: 'Pending', failed: 'Failed' },
  card: 'withdrawal',
  empty: {
    icon: 'wallet-outline',
    title: 'No Withdrawal Records',
    subtitle: 'Your past fund withdrawal requests will appear here.',
  },
  keyById: false,
};

export const POINT_REQUEST_HISTORY: HistoryKind = {
  endpoint: API_ENDPOINTS.UserPointRequestHistory,
  titleKey: 'point_request_history',
  stateField: 'EntryType',
  doneValue: 'Complete',
  pendingValue: 'Pending',
  stateTexts: { done: 'Approved', pending: 'Pending', failed: 'Rejected' },
  card: 'pointRequest',
  empty: {
    icon: 'diamond-outline',
    title: 'No Point Requests Found',
    subtitle: 'Your coin purchase or point requests will show up here.',
  },
  keyById: true,
};

/** A record's state by its kind's field, compared exactly. */
export function historyState(kind: HistoryKind, record: Record<string, unknown>): HistoryState {
  const value = record[kind.stateField];
  if (value === kind.doneValue) return 'done';
  if (value === kind.pendingValue) return 'pending';
  return 'failed';
}
