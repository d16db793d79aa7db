import type { ScreenRegistry } from '../../shell/navigation/types';
import { RiziSingleDegitBulk } from './RiziSingleDegitBulk';
import { RiziStarLine } from './RiziStarLine';
import { RiziStarLinegame } from './RiziStarLinegame';
import { RiziStarLineOddenven } from './RiziStarLineOddenven';
import { RiziStarLineSingleDegit } from './RiziStarLineSingleDegit';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  RiziStarLine,
  RiziStarLinegames: RiziStarLinegame,
  RiziStarLineSingleDegit,
  RiziSingleDegitBulk,
  Vaskstarlineodddeven: RiziStarLineOddenven,
};
