import type { RootScreenProps } from '../../shell/navigation/types';
import { POINT_REQUEST_HISTORY } from './historyKinds';
import { MoneyHistory } from './MoneyHistory';

/** The player's point requests for deposits paid outside the app. */
export function PointRequestHistory(_props: RootScreenProps<'pointrequesthistory'>) {
  return <MoneyHistory kind={POINT_REQUEST_HISTORY} />;
}
