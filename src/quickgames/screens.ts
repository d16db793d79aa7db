import type { ScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {};
