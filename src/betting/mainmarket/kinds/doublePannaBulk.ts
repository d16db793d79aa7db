/*
 * Sets up bulk betting on double pannas by configuring the shared panna keypad and its footer for
 * the session the player picks.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaKeypadEntry } from '../../framework/kindParts/pannaKeypadEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';
import { keypadFooter } from '../../framework/kindParts/keypadFooter';

/**
 * The flag and the type id must agree: isDP goes with DP (4), as isSP goes with SP (3) in
 * singlePannaBulk.
 */
export const doublePannaBulk: BetKind = {
  family: MAIN_MARKET,
  route: 'DoublePannaBulk',
  menu: { title: 'Double Panna Bulk', picture: 'doublePanna', look: 'lilac' },
  typeId: PANNA_TYPE_IDS.DP,
  headerFallback: 'Double PANNA',
  titleFallback: 'Double Panna Bulk',
  session: {
    submits: 'chosen',
    picker: { label: 'GAME TYPE', upperCase: true, labelAbove: true, optionsUpperCase: true },
  },
  entry: pannaKeypadEntry({
    flag: 'isDP',
    pointsLabel: 'POINTS',
    keysLabel: 'SELECT DIGIT TO ADD PANNA',
    maximumEnding: '',
    layout: 'sideBySide',
    pointsIcon: 'flash',
    tintFrom: 'first',
  }),
  footer: keypadFooter,
};
