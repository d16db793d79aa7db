import type { BetKind } from '../../framework/betKind';
import { betListFooter, betListOverlay } from '../../framework/kindParts/betListFrame';
import { MAIN_MARKET } from '../mainMarketFamily';
import { sangamEntry } from './sangamEntry';

/** An open panna with a close digit, always for the open session. */
export const halfSangamB: BetKind = {
  family: MAIN_MARKET,
  route: 'HalfSangamB',
  menu: { title: 'Half Sangam B', picture: 'halfSangam', look: 'rose', freezeInClose: true },
  typeId: 6,
  headerFallback: 'HALF SANGAM B',
  titleFallback: 'Half Sangam B',
  gameTypeName: 'Open Patti Close Ank',
  session: { submits: 'open' },
  entry: sangamEntry({
    open: { part: 'panna', label: 'ENTER OPEN PANNA :', placeholder: 'OPEN PANNA' },
    close: { part: 'digit', label: 'CLOSE DIGIT :', placeholder: 'CLOSE DIGIT' },
    head: 'PANNA-DIGIT',
    type: 'Half Sangam B',
    empty: { text: 'No Bids Added Yet', icon: 'receipt' },
  }),
  footer: betListFooter,
  overlay: betListOverlay(true),
};
