import type { BetKind } from '../../framework/betKind';
import { betListFooter, betListOverlay } from '../../framework/kindParts/betListFrame';
import { MAIN_MARKET } from '../mainMarketFamily';
import { sangamEntry } from './sangamEntry';

/** An open panna with a close panna, sent under the first session the check offers. */
export const fullSangam: BetKind = {
  family: MAIN_MARKET,
  route: 'Fullsangam',
  menu: { title: 'Full Sangam', picture: 'fullSangam', look: 'peach', freezeInClose: true },
  typeId: 7,
  headerFallback: 'FULL SANGAM',
  titleFallback: 'Full Sangam',
  session: { submits: 'first' },
  entry: sangamEntry({
    open: { part: 'panna', label: 'OPEN PANNA :', placeholder: 'Open Panna' },
    close: { part: 'panna', label: 'CLOSE PANNA :', placeholder: 'Close Panna' },
    head: 'OPEN-CLOSE',
    type: 'Full Sangam',
    empty: { text: 'Full Sangam Bids list is empty', icon: 'diamond' },
  }),
  footer: betListFooter,
  overlay: betListOverlay(true),
};
