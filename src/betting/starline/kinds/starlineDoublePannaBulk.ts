import type { BetKind } from '../../framework/betKind';
import { keypadFooter } from '../../framework/kindParts/keypadFooter';
import { pannaKeypadEntry } from '../../framework/kindParts/pannaKeypadEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

/** The single panna keypad over double pannas, sent under the slot's first session. */
export const starlineDoublePannaBulk: BetKind = {
  family: STARLINE,
  route: 'VaskstarlinedoubleepannaBulk',
  menu: { title: 'Double Panna Bulk', picture: 'doublePanna', look: 'lilac' },
  typeId: STARLINE_TYPE_IDS.doublePanna,
  headerFallback: 'DOUBLE PANNA Bulk',
  titleFallback: 'Double Panna Bulk',
  session: { submits: 'first' },
  entry: pannaKeypadEntry({
    flag: 'isDP',
    pointsLabel: 'ENTER  POINTS',
    keysLabel: 'SELECT DIGIT TO ADD PANNA',
    maximumEnding: '',
    emptyIcon: 'layers',
  }),
  footer: keypadFooter,
  overlay: { check: 'double' },
};
