import type { TabScreenRegistry } from '../shell/navigation/types';
import { Funds } from './funds/Funds';
import { PassBook } from './passbook/PassBook';

/** The bottom-tab screens this area has built. */
export const tabs: TabScreenRegistry = {
  funds: Funds,
  passbok: PassBook,
};
