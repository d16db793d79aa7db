import type { ScreenRegistry } from '../../shell/navigation/types';
import { JACKPOT_BET_SCREENS } from './kinds';
import { RiziJackPot } from './RiziJackPot';
import { VaskjackPotOpenGames } from './VaskjackPotOpenGames';

/**
 * The stack routes this area has built. `RiziJAckPot` (the market list) and `RiziJackPot` (a
 * market's game kinds) differ in the case of one letter and are two routes.
 */
export const screens: ScreenRegistry = {
  RiziJAckPot: RiziJackPot,
  RiziJackPot: VaskjackPotOpenGames,
  ...JACKPOT_BET_SCREENS,
};
