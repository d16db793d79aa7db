import { mainMarketCard, type BetRoute, type GameKindCard } from '../framework/gameKinds';

function jackpotCard(title: string, route: BetRoute): GameKindCard {
  return { ...mainMarketCard(title), route, freezeInClose: false };
}

/** The jackpot family's four jodi kinds, with the pictures and looks of their main-market twins. */
export const JACKPOT_KINDS: readonly GameKindCard[] = [
  jackpotCard('Jodi Digits', 'RiziJackPotJodiDigit'),
  jackpotCard('Jodi Digits Bulk', 'RiziJackPotJodiDigitBulk'),
  jackpotCard('Group Jodi', 'RiziJackPotGroupJodi'),
  jackpotCard('Digit Based Jodi', 'RiziJackPotDigitBasedJodi'),
];
