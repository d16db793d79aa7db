import type { ScreenRegistry } from '../shell/navigation/types';
import { Vezid60 } from './Vezid60';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  game60: Vezid60,
};
