/*
 * Sets up a main-market screen from the shared two-digit panel part, giving it the cycle pairs,
 * the path to query and the field name that goes with that path. twoDigitPannel uses the same part
 * with 'Digit' instead of 'Number', so endpoint and field have to change together.
 */
import { LITERAL_PATHS } from '../../../shell/api/endpoints';
import type { BetKind } from '../../framework/betKind';
import {
  BET_LIST_PICKER,
  betListFooter,
  betListOverlay,
} from '../../framework/kindParts/betListFrame';
import { twoDigitPanelEntry } from '../../framework/kindParts/twoDigitPanelEntry';
import { CYCLE_PAIRS } from '../../numbers/panelNumbers';
import { MAIN_MARKET } from '../mainMarketFamily';

/** The two-digit panel over the 55 cycle pairs; each bet carries its panna's type id. */
export const cyclePanna: BetKind = {
  family: MAIN_MARKET,
  route: 'cyclepanna',
  menu: { title: 'Cycle Panna', picture: 'crossing', look: 'peach', freezeInClose: true },
  headerFallback: 'TWO DIGIT PANEL',
  titleFallback: 'Cycle Panna',
  session: { submits: 'chosen', picker: BET_LIST_PICKER },
  entry: twoDigitPanelEntry({
    list: CYCLE_PAIRS,
    endpoint: LITERAL_PATHS.FindCyclePanna,
    field: 'Number',
    labels: { number: 'ENTER DIGIT :', points: 'ENTER POINTS :' },
    // The id is passed on unchanged: an item listed with 4 yields 4, the DP value in
    // PANNA_TYPE_IDS.
    typeIdOf: (item) => item.GameTypeId,
  }),
  footer: betListFooter,
  overlay: betListOverlay(true),
};
