import type { ScreenRegistry } from '../../shell/navigation/types';
import { BootomTab } from './BootomTab';

/** The route `home`: the bottom tabs and, with them, the tab screens of the areas. */
export const screens: ScreenRegistry = {
  home: BootomTab,
};
