import type { ScreenRegistry } from '../../shell/navigation/types';
import { RiziJackPot } from './RiziJackPot';
import { RiziJackPotDigitBasedJodi } from './RiziJackPotDigitBasedJodi';
import { RiziJackPotGroupjodi } from './RiziJackPotGroupjodi';
import { RiziJackPotJodiDigit } from './RiziJackPotJodiDigit';
import { RiziJackpotJodiDigitBulk } from './RiziJackpotJodiDigitBulk';
import { VaskjackPotOpenGames } from './VaskjackPotOpenGames';

/**
 * The stack routes this area has built. `RiziJAckPot` (the market list) and `RiziJackPot` (a
 * market's game kinds) differ in the case of one letter and are two routes.
 */
export const screens: ScreenRegistry = {
  RiziJAckPot: RiziJackPot,
  RiziJackPot: VaskjackPotOpenGames,
  RiziJackPotJodiDigit,
  RiziJackPotJodiDigitBulk: RiziJackpotJodiDigitBulk,
  RiziJackPotGroupJodi: RiziJackPotGroupjodi,
  RiziJackPotDigitBasedJodi,
};
