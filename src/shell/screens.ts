import type { ScreenRegistry } from './navigation/types';
import { Splash } from './splash/Splash';

/** The stack routes of the app shell. */
export const screens: ScreenRegistry = {
  splash: Splash,
};
