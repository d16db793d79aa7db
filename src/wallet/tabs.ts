import type { TabScreenRegistry } from '../shell/navigation/types';

/** The bottom-tab screens this area has built. */
export const tabs: TabScreenRegistry = {};
