import type { ScreenRegistry } from '../../shell/navigation/types';
import { STARLINE_BET_SCREENS } from './kinds';
import { RiziStarLine } from './RiziStarLine';
import { RiziStarLinegame } from './RiziStarLinegame';

/** The stack routes this area has built: the slot list, the menu and the kinds' bet screens. */
export const screens: ScreenRegistry = {
  RiziStarLine,
  RiziStarLinegames: RiziStarLinegame,
  ...STARLINE_BET_SCREENS,
};
