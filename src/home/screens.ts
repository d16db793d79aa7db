import type { ScreenRegistry } from '../shell/navigation/types';
import { Commission } from './commission/Commission';
import { Notification } from './notifications/Notification';
import { NotificationSetting } from './notifications/NotificationSetting';
import { Profile } from './profile/Profile';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  Profile,
  Notification,
  NotificationSetting,
  Commission,
};
