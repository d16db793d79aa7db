import type { ScreenRegistry } from '../shell/navigation/types';
import { Matka30 } from './Matka30';
import { Vezid60 } from './Vezid60';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  game60: Vezid60,
  game30: Matka30,
};
