import type { TabScreenRegistry } from '../shell/navigation/types';
import { Commission } from './commission/Commission';
import { Home } from './Home';
import { MyBids } from './MyBids';

/** The bottom-tab screens this area has built; the referral tab is its own copy of Commission. */
export const tabs: TabScreenRegistry = {
  index: Home,
  mybids: MyBids,
  chat: Commission,
};
