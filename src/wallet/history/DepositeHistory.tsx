/*
 * Shows the shared MoneyHistory list for deposits; the kind decides the content, and the route
 * props go unused.
 */
import type { RootScreenProps } from '../../shell/navigation/types';
import { DEPOSIT_HISTORY } from './historyKinds';
import { MoneyHistory } from './MoneyHistory';

/** The player's deposits. */
export function DepositeHistory(_props: RootScreenProps<'depositehistory'>) {
  return <MoneyHistory kind={DEPOSIT_HISTORY} />;
}
