import { kindCard, type GameKindCard } from '../framework/kindCards';

/** The jackpot family's four jodi kinds; none of them freezes. */
export const JACKPOT_KINDS: readonly GameKindCard[] = [
  kindCard('Jodi Digits', 'RiziJackPotJodiDigit'),
  kindCard('Jodi Digits Bulk', 'RiziJackPotJodiDigitBulk'),
  kindCard('Group Jodi', 'RiziJackPotGroupJodi'),
  kindCard('Digit Based Jodi', 'RiziJackPotDigitBasedJodi'),
];
