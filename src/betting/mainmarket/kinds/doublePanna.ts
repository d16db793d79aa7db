/*
 * Sets up the double-panna screen with two ways to bet: an entry built over DOUBLE_PANNAS and a
 * special mode built from DOUBLE_PANNA_ANKS.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';
import { DOUBLE_PANNA_ANKS, DOUBLE_PANNAS } from '../../numbers/pannaLists';
import { pannaFooter } from '../../framework/kindParts/pannaFooter';

/**
 * PANNA_TYPE_IDS.DP is 4 and is shared with doublePannaBulk and dpMotor, so a change to that
 * constant reaches all three.
 */
export const doublePanna: BetKind = {
  family: MAIN_MARKET,
  route: 'DoublePanna',
  menu: { title: 'Double Panna', picture: 'doublePanna', look: 'peach' },
  typeId: PANNA_TYPE_IDS.DP,
  headerFallback: 'Double PANNA',
  titleFallback: 'Double Panna',
  session: { submits: 'chosen', picker: { label: 'SELECT SESSION :', upperCase: true } },
  entry: pannaEntry({ list: DOUBLE_PANNAS, maximumEnding: '.' }),
  special: pannaSpecial(DOUBLE_PANNA_ANKS),
  footer: pannaFooter,
  overlay: { check: 'double' },
};
