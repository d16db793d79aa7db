import { kindCard, type GameKindCard } from '../framework/kindCards';

/** The main market's 22 game kinds, in the order the chooser shows them. */
export const MAIN_MARKET_KINDS: readonly GameKindCard[] = [
  kindCard('Single Digit', 'Singledigit'),
  kindCard('Single Digit Bulk', 'SingledigitBulk'),
  kindCard('Jodi Digits', 'JodiDigits', true),
  kindCard('Jodi Digits Bulk', 'JodiDigitBulk', true),
  kindCard('Single Panna', 'singlepanna'),
  kindCard('Single Panna Bulk', 'SinglePannaBulk'),
  kindCard('Double Panna', 'DoublePanna'),
  kindCard('Double Panna Bulk', 'DoublePannaBulk'),
  kindCard('Triple Panna', 'TriplePanna'),
  kindCard('Pannel Group', 'PanelGroup'),
  kindCard('Red Braket', 'RedBraketJodi', true),
  kindCard('Cycle Panna', 'cyclepanna', true),
  kindCard('SP DP TP', 'spdptp'),
  kindCard('SP Motor', 'spmoter'),
  kindCard('DP Motor', 'dpmoter'),
  kindCard('Group Jodi', 'groupjodi', true),
  kindCard('Digit Based Jodi', 'Digitbasedjodi', true),
  kindCard('Odd Even', 'OddEven'),
  kindCard('Two Digit Pannel', 'TwoDigitPannel'),
  kindCard('Half Sangam A', 'HalfSangamA', true),
  kindCard('Half Sangam B', 'HalfSangamB', true),
  kindCard('Full Sangam', 'Fullsangam', true),
];
