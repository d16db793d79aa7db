import type { ScreenRegistry } from './navigation/types';
import { Splash } from './splash/Splash';
import { BootomTab } from './tabs/BootomTab';

/** The stack routes of the app shell. */
export const screens: ScreenRegistry = {
  splash: Splash,
  home: BootomTab,
};
