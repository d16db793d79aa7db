/*
 * Sets up the triple-panna screen with an entry built over TRIPLE_PANNAS and a special mode built
 * from TRIPLE_PANNA_GRID.
 */
import type { BetKind } from '../../framework/betKind';
import { pannaEntry, pannaSpecial } from '../../framework/kindParts/pannaEntry';
import { MAIN_MARKET, PANNA_TYPE_IDS } from '../mainMarketFamily';
import { TRIPLE_PANNA_GRID, TRIPLE_PANNAS } from '../../numbers/pannaLists';
import { pannaFooter } from '../../framework/kindParts/pannaFooter';

/**
 * Its type id, PANNA_TYPE_IDS.TP, is 5. The list and the grid come from separate constants, so a
 * change to the pannas on offer has to consider both.
 */
export const triplePanna: BetKind = {
  family: MAIN_MARKET,
  route: 'TriplePanna',
  menu: { title: 'Triple Panna', picture: 'triplePanna', look: 'blush' },
  typeId: PANNA_TYPE_IDS.TP,
  headerFallback: 'TRIPAL PANNA',
  titleFallback: 'Triple Panna',
  session: {
    submits: 'chosen',
    picker: { label: 'SELECT SESSION :', upperCase: true, chosenMark: 'amber' },
  },
  entry: pannaEntry({ list: TRIPLE_PANNAS }),
  special: pannaSpecial(TRIPLE_PANNA_GRID),
  footer: pannaFooter,
  overlay: { check: 'double' },
};
