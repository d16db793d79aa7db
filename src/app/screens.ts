import { UserBlockedPage } from './blocked/UserBlockedPage';
import { LanguageSelector } from './language/LanguageSelector';
import type { ScreenRegistry } from '../shell/navigation/types';
import { Splash } from './splash/Splash';
import { BootomTab } from './tabs/BootomTab';
import { Updatescreen } from './update/Updatescreen';

/** The stack routes of the app shell. */
export const screens: ScreenRegistry = {
  splash: Splash,
  home: BootomTab,
  updatescreen: Updatescreen,
  userBlock: UserBlockedPage,
  language: LanguageSelector,
};
