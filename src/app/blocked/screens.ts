import type { ScreenRegistry } from '../../shell/navigation/types';
import { UserBlockedPage } from './UserBlockedPage';

/** The route `userBlock`, loaded only for a device the backend has blocked. */
export const screens: ScreenRegistry = {
  userBlock: UserBlockedPage,
};
