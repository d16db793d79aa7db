/*
 * Sets up bulk single-digit betting by pairing the shared digit board with the footer from the
 * same module.
 */
import type { BetKind } from '../../framework/betKind';
import {
  singleDigitBoard,
  singleDigitBoardFooter,
} from '../../framework/kindParts/singleDigitBoard';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * It keeps type id 1, as singleDigit does; the route and the board entry set the two screens
 * apart.
 */
export const singleDigitBulk: BetKind = {
  family: MAIN_MARKET,
  route: 'SingledigitBulk',
  menu: { title: 'Single Digit Bulk', picture: 'singleDigit', look: 'peach' },
  typeId: 1,
  headerFallback: 'SINGLE DIGIT',
  titleFallback: 'Single Digit Bulk',
  session: { submits: 'chosen', picker: { label: 'Select Session :', upperCase: true } },
  entry: singleDigitBoard({ points: { label: 'Enter Points :', placeholder: 'POINTS' } }),
  footer: singleDigitBoardFooter,
};
