import type { BetKind } from '../../framework/betKind';
import { digitFamilyEntry } from '../../framework/kindParts/digitFamilyEntry';
import { listFooter } from '../../framework/kindParts/listFooter';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** The overlay shows at once, with the reply's own message. */
export const jackpotDigitBasedJodi: BetKind = {
  family: JACKPOT,
  route: 'RiziJackPotDigitBasedJodi',
  menu: { title: 'Digit Based Jodi', picture: 'digitBasedJodi', look: 'peach' },
  typeId: JACKPOT_TYPE_ID,
  headerFallback: 'DIGIT FAMILY JODI',
  titleFallback: 'Digit Based Jodi',
  session: { submits: 'open' },
  entry: digitFamilyEntry,
  footer: listFooter,
};
