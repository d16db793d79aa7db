import type { BetKind } from '../../framework/betKind';
import { groupJodiEntry } from '../../framework/kindParts/groupJodiEntry';
import { listFooter } from '../../framework/kindParts/listFooter';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** Sent under the session the check offers first; the overlay shows at once. */
export const jackpotGroupJodi: BetKind = {
  family: JACKPOT,
  route: 'RiziJackPotGroupJodi',
  menu: { title: 'Group Jodi', picture: 'dpMotor', look: 'rose' },
  typeId: JACKPOT_TYPE_ID,
  headerFallback: 'GROUP JODI',
  titleFallback: 'Group Jodi',
  session: { submits: 'first' },
  entry: groupJodiEntry({
    labels: { jodi: 'ENTER JODI', points: 'ENTER POINTS' },
    layout: 'oneRow',
    maximumGap: '  ',
  }),
  footer: listFooter,
};
