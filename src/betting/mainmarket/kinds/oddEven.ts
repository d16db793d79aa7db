/*
 * Sets up odd-even betting from a shared entry part, with parity sending switched off, for the
 * session the player picks.
 */
import type { BetKind } from '../../framework/betKind';
import { listFooter } from '../../framework/kindParts/listFooter';
import { oddEvenEntry } from '../../framework/kindParts/oddEvenEntry';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * Type id 1 is the one singleDigit and singleDigitBulk use, so the id alone does not identify this
 * screen.
 */
export const oddEven: BetKind = {
  family: MAIN_MARKET,
  route: 'OddEven',
  menu: { title: 'Odd Even', picture: 'oddEven', look: 'lilac' },
  typeId: 1,
  headerFallback: 'ODD EVEN',
  titleFallback: 'Odd Even',
  session: {
    submits: 'chosen',
    picker: { label: 'SELECT SESSION', upperCase: false, labelAbove: true },
  },
  entry: oddEvenEntry({ pointsLabel: 'ENTER POINTS :', sendsParity: false }),
  footer: listFooter,
  overlay: { fadesIn: true },
};
