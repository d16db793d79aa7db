/*
 * Shows the shared MoneyHistory list set up for withdrawals; the kind decides the content, and
 * route props go unused.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { WITHDRAWAL_HISTORY } from './historyKinds';
import { MoneyHistory } from './MoneyHistory';

/** The player's withdrawal requests. */
export function FundWithdrawalHistory(_props: RootScreenProps<'fundwidrawelhistory'>) {
  return <MoneyHistory kind={WITHDRAWAL_HISTORY} />;
}
