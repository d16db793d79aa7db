/*
 * Describes the single panna keypad as data for the shared bet framework, with the 'isSP' flag
 * telling the common entry which pannas to use. It submits as 'open', unlike the double panna
 * keypad, which uses the slot's first session.
 */
import type { BetKind } from '../../framework/betKind';
import { keypadFooter } from '../../framework/kindParts/keypadFooter';
import { pannaKeypadEntry } from '../../framework/kindParts/pannaKeypadEntry';
import { STARLINE, STARLINE_TYPE_IDS } from '../starlineFamily';

export const starlineSinglePannaBulk: BetKind = {
  family: STARLINE,
  route: 'VaskstarlinesinglepannaBulk',
  menu: { title: 'Single Panna Bulk', picture: 'singlePanna', look: 'rose' },
  typeId: STARLINE_TYPE_IDS.singlePanna,
  headerFallback: 'SINGLE PANNA Bulk',
  titleFallback: 'Single Panna Bulk',
  session: { submits: 'open' },
  entry: pannaKeypadEntry({
    flag: 'isSP',
    pointsLabel: 'ENTER  POINTS',
    keysLabel: 'SELECT DIGIT TO ADD PANNA',
    maximumEnding: '',
    emptyIcon: 'layers',
  }),
  footer: keypadFooter,
  overlay: { check: 'double' },
};
