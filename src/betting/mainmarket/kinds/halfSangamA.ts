import type { BetKind } from '../../framework/betKind';
import { betListFooter, betListOverlay } from '../../framework/kindParts/betListFrame';
import { MAIN_MARKET } from '../mainMarketFamily';
import { sangamEntry } from './sangamEntry';

/** An open digit with a close panna, always for the open session. */
export const halfSangamA: BetKind = {
  family: MAIN_MARKET,
  route: 'HalfSangamA',
  menu: { title: 'Half Sangam A', picture: 'halfSangam', look: 'sand', freezeInClose: true },
  typeId: 6,
  headerFallback: 'HALF SANGAM',
  titleFallback: 'Half Sangam A',
  gameTypeName: 'Open Ank Close Patti',
  session: { submits: 'open' },
  entry: sangamEntry({
    open: { part: 'digit', label: 'ENTER OPEN DIGIT :', placeholder: 'OPEN DIGIT' },
    close: { part: 'panna', label: 'ENTER CLOSE PANNA :', placeholder: 'Close Panna' },
    head: 'DIGIT-PANNA',
    type: 'Half Sangam',
    empty: { text: 'No Bids Added Yet', icon: 'receipt' },
  }),
  footer: betListFooter,
  overlay: betListOverlay(true),
};
