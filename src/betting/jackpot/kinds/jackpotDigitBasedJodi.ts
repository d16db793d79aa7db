import type { BetKind } from '../../framework/betKind';
import { digitBasedJodi } from '../../mainmarket/kinds/digitBasedJodi';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** The main market's digit-based jodi; its overlay shows the reply's own message. */
export const jackpotDigitBasedJodi: BetKind = {
  ...digitBasedJodi,
  family: JACKPOT,
  typeId: JACKPOT_TYPE_ID,
  successText: undefined,
};
