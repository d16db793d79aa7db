import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes of the app shell. */
export const screens: LazyScreenRegistry = {
  splash: () => (require('./splash/Splash') as typeof import('./splash/Splash')).Splash,
  home: () => (require('./tabs/BootomTab') as typeof import('./tabs/BootomTab')).BootomTab,
  updatescreen: () =>
    (require('./update/Updatescreen') as typeof import('./update/Updatescreen')).Updatescreen,
  userBlock: () =>
    (require('./blocked/UserBlockedPage') as typeof import('./blocked/UserBlockedPage'))
      .UserBlockedPage,
  language: () =>
    (require('./language/LanguageSelector') as typeof import('./language/LanguageSelector'))
      .LanguageSelector,
};
