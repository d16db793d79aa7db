import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  Profile: () => (require('./profile/Profile') as typeof import('./profile/Profile')).Profile,
  Notification: () =>
    (require('./notifications/Notification') as typeof import('./notifications/Notification'))
      .Notification,
  NotificationSetting: () =>
    (
      require('./notifications/NotificationSetting') as typeof import('./notifications/NotificationSetting')
    ).NotificationSetting,
  Commission: () =>
    (require('./commission/Commission') as typeof import('./commission/Commission')).Commission,
};
