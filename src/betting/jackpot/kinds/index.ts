import { betScreens, menuCards, type ListedKind } from '../../framework/kindRegistry';
import { RiziJackPotDigitBasedJodi } from '../RiziJackPotDigitBasedJodi';
import { RiziJackPotGroupjodi } from '../RiziJackPotGroupjodi';
import { RiziJackPotJodiDigit } from '../RiziJackPotJodiDigit';
import { RiziJackpotJodiDigitBulk } from '../RiziJackpotJodiDigitBulk';
import { jackpotDigitBasedJodi } from './jackpotDigitBasedJodi';
import { jackpotGroupJodi } from './jackpotGroupJodi';
import { jackpotJodiBulk } from './jackpotJodiBulk';
import { jackpotJodiDigit } from './jackpotJodiDigit';

/**
 * The jackpot family's four jodi kinds, each with its screen, in the order the chooser shows
 * them; none of them freezes.
 */
const LISTED: readonly ListedKind[] = [
  { kind: jackpotJodiDigit, screen: RiziJackPotJodiDigit },
  { kind: jackpotJodiBulk, screen: RiziJackpotJodiDigitBulk },
  { kind: jackpotGroupJodi, screen: RiziJackPotGroupjodi },
  { kind: jackpotDigitBasedJodi, screen: RiziJackPotDigitBasedJodi },
];

/** The cards of the family's game-kind menu. */
export const JACKPOT_KINDS = menuCards(LISTED);

/** The kinds' bet screens, each under its route. */
export const JACKPOT_BET_SCREENS = betScreens(LISTED);
