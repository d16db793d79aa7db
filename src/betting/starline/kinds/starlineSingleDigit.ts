import type { BetKind } from '../../framework/betKind';
import {
  singleDigitEntry,
  singleDigitFooter,
  singleDigitGrid,
} from '../../framework/kindParts/singleDigitEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

/** The main single digit screen on a slot: no session to pick, every bid sent as "Open". */
export const starlineSingleDigit: BetKind = {
  family: STARLINE,
  route: 'RiziStarLineSingleDegit',
  menu: { title: 'Single Digit', picture: 'singleDigit', look: 'rose' },
  typeId: STARLINE_TYPE_IDS.digit,
  headerFallback: 'SINGLE DIGIT',
  titleFallback: 'SINGLE DIGIT',
  session: { submits: 'open' },
  entry: singleDigitEntry({ digitPlaceholder: 'Digit', dismissesKeyboardFirst: true }),
  special: singleDigitGrid,
  footer: singleDigitFooter,
  clearsNumbersOnSuccess: true,
};
