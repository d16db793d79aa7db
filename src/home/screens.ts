import type { ScreenRegistry } from '../shell/navigation/types';
import { Profile } from './profile/Profile';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  Profile,
};
