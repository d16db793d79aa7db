import type { TabScreenRegistry } from '../shell/navigation/types';
import { Home } from './Home';
import { MyBids } from './MyBids';

/** The bottom-tab screens this area has built. */
export const tabs: TabScreenRegistry = {
  index: Home,
  mybids: MyBids,
};
