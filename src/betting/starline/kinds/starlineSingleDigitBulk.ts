/*
 * Describes the single digit dial pad as data for the shared bet framework. Its bids are sent as
 * "Open", whatever session the slot reports, under the type id that the single digit and odd-even
 * kinds also use.
 */
import type { BetKind } from '../../framework/betKind';
import {
  singleDigitBoard,
  singleDigitBoardFooter,
} from '../../framework/kindParts/singleDigitBoard';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

export const starlineSingleDigitBulk: BetKind = {
  family: STARLINE,
  route: 'RiziSingleDegitBulk',
  menu: { title: 'Single Digit Bulk', picture: 'singleDigit', look: 'peach' },
  typeId: STARLINE_TYPE_IDS.digit,
  headerFallback: 'SINGLE DIGIT BULK',
  titleFallback: 'Single Digit Bulk',
  session: { submits: 'open' },
  entry: singleDigitBoard({
    points: { label: 'ENTER POINTS', placeholder: 'Points', labelAbove: true },
    resetColor: 'accent',
  }),
  footer: singleDigitBoardFooter,
};
