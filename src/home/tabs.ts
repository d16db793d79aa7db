import type { TabScreenRegistry } from '../shell/navigation/types';
import { Home } from './Home';

/** The bottom-tab screens this area has built. */
export const tabs: TabScreenRegistry = {
  index: Home,
};
