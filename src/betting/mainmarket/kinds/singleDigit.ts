/*
 * Sets up single-digit betting from three parts of one shared module, the typed entry, the grid
 * and the footer.
 */
import type { BetKind } from '../../framework/betKind';
import {
  singleDigitEntry,
  singleDigitFooter,
  singleDigitGrid,
} from '../../framework/kindParts/singleDigitEntry';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * Unlike the other kinds listed beside it, this one sets clearsNumbersOnSuccess. Its type id 1 is
 * shared with singleDigitBulk and oddEven.
 */
export const singleDigit: BetKind = {
  family: MAIN_MARKET,
  route: 'Singledigit',
  menu: { title: 'Single Digit', picture: 'singleDigit', look: 'rose' },
  typeId: 1,
  headerFallback: 'SINGLE DIGIT',
  titleFallback: 'SINGLE DIGIT',
  session: { submits: 'chosen', picker: { label: 'Select Session :', upperCase: true } },
  entry: singleDigitEntry({ digitPlaceholder: 'DIGIT' }),
  special: singleDigitGrid,
  footer: singleDigitFooter,
  clearsNumbersOnSuccess: true,
};
