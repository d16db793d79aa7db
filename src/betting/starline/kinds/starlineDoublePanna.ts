import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { pannaFooter } from '../../framework/kindParts/pannaFooter';
import { STARLINE_DOUBLE_PANNA_ANKS, STARLINE_DOUBLE_PANNAS } from '../../numbers/pannaLists';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

/** The starline single panna screen over the double pannas, counted "1 Total Bid". */
export const starlineDoublePanna: BetKind = {
  family: STARLINE,
  route: 'Vaskstarlinedoubleepanna',
  menu: { title: 'Double Panna', picture: 'doublePanna', look: 'peach' },
  typeId: STARLINE_TYPE_IDS.doublePanna,
  headerFallback: 'DOUBLE PANNA',
  titleFallback: 'Double Panna',
  session: { submits: 'open' },
  entry: {
    ...pannaEntry({
      list: STARLINE_DOUBLE_PANNAS,
      invalidFill: false,
      colors: { pointsColor: 'success' },
    }),
    emptyPlace: { title: 'Error', message: 'No bets added.' },
  },
  special: pannaSpecial(STARLINE_DOUBLE_PANNA_ANKS),
  footer: pannaFooter,
  overlay: { check: 'double' },
};
