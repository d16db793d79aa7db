import type { BetKind } from '../../framework/betKind';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { oddEvenEntry } from '../../framework/kindParts/oddEvenEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

/** Sent under the slot's first session, each bet named by its parity. */
export const starlineOddEven: BetKind = {
  family: STARLINE,
  route: 'Vaskstarlineodddeven',
  menu: { title: 'Odd Even', picture: 'oddEven', look: 'lilac' },
  typeId: STARLINE_TYPE_IDS.digit,
  headerFallback: 'ODD EVEN',
  titleFallback: 'Odd Even',
  session: { submits: 'first' },
  entry: oddEvenEntry({ pointsLabel: 'ENTER POINTS', sendsParity: true, emptyIcon: 'pieChart' }),
  footer: betListFooter,
  overlay: { check: 'double' },
};
