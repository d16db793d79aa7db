import { UserBlockedPage } from './blocked/UserBlockedPage';
import { LanguageSelector } from './language/LanguageSelector';
import type { ScreenRegistry } from '../shell/navigation/types';
import { Splash } from './splash/Splash';
import { Updatescreen } from './update/Updatescreen';

/** The app's own stack routes, in the first bundle: what a start may show before any area. */
export const screens: ScreenRegistry = {
  splash: Splash,
  updatescreen: Updatescreen,
  userBlock: UserBlockedPage,
  language: LanguageSelector,
};
