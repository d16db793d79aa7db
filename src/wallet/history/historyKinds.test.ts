/*
 * Checks `historyState` with a table of kind, record and expected state. The rows fix its rules:
 * matching is case-sensitive, an absent field reads as failed, and a field the kind does not name
 * is ignored, even `EntryType: 'CREDIT'` on a withdrawal.
 */
import {
  DEPOSIT_HISTORY,
  historyState,
  POINT_REQUEST_HISTORY,
  WITHDRAWAL_HISTORY,
} from './historyKinds';

describe('historyState', () => {
  it.each([
    [DEPOSIT_HISTORY, { EntryType: 'CREDIT' }, 'done'],
    [DEPOSIT_HISTORY, { EntryType: 'DEBIT' }, 'pending'],
    [DEPOSIT_HISTORY, { EntryType: 'credit' }, 'failed'],
    [DEPOSIT_HISTORY, {}, 'failed'],
    [WITHDRAWAL_HISTORY, { RequestStatus: 'Complete' }, 'done'],
    [WITHDRAWAL_HISTORY, { RequestStatus: 'complete' }, 'failed'],
    [WITHDRAWAL_HISTORY, { RequestStatus: 'Pending', EntryType: 'CREDIT' }, 'pending'],
    [POINT_REQUEST_HISTORY, { EntryType: 'Complete' }, 'done'],
    [POINT_REQUEST_HISTORY, { EntryType: 'Rejected' }, 'failed'],
  ])('%#: %j reads as %s', (kind, record, state) => {
    expect(historyState(kind, record)).toBe(state);
  });
});
