/*
 * Sets up bulk betting on single pannas with the same shared keypad and footer as doublePannaBulk,
 * but its own labels and flag.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaKeypadEntry } from '../../framework/kindParts/pannaKeypadEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';
import { keypadFooter } from '../../framework/kindParts/keypadFooter';

/**
 * The isSP flag has to stay matched to the SP type id, which is 3; doublePannaBulk pairs isDP with
 * 4.
 */
export const singlePannaBulk: BetKind = {
  family: MAIN_MARKET,
  route: 'SinglePannaBulk',
  menu: { title: 'Single Panna Bulk', picture: 'singlePanna', look: 'rose' },
  typeId: PANNA_TYPE_IDS.SP,
  headerFallback: 'SINGLE PANNA',
  titleFallback: 'Single Panna Bulk',
  session: { submits: 'chosen', picker: { label: 'GAME TYPE :', upperCase: true } },
  entry: pannaKeypadEntry({
    flag: 'isSP',
    pointsLabel: 'ENTER  POINTS :',
    keysLabel: 'SELECT DIGIT TO ADD PANNA :',
    maximumEnding: '.',
    tintFrom: 'first',
  }),
  footer: keypadFooter,
};
