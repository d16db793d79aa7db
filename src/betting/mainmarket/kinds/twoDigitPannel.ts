/*
 * Sets up a main-market screen on the same panel part and bet-list frame as cyclePanna, with a
 * different number list, endpoint and request field. The 'Digit' field belongs to this endpoint,
 * so copying cyclePanna's 'Number' here would change what is sent.
 */
import type { BetKind } from '../../framework/betKind';
import {
  BET_LIST_PICKER,
  betListFooter,
  betListOverlay,
} from '../../framework/kindParts/betListFrame';
import { twoDigitPanelEntry } from '../../framework/kindParts/twoDigitPanelEntry';
import { API_ENDPOINTS } from '../../../shell/api/endpoints';
import { TWO_DIGIT_PANEL_NUMBERS } from '../../numbers/panelNumbers';
import { MAIN_MARKET } from '../mainMarketFamily';

/** Every bet carries the type id the backend lists with its panna, so the screen has none. */
export const twoDigitPannel: BetKind = {
  family: MAIN_MARKET,
  route: 'TwoDigitPannel',
  menu: { title: 'Two Digit Pannel', picture: 'doubleDigit', look: 'blush' },
  headerFallback: 'TWO DIGIT PANEL',
  titleFallback: 'Two Digit Pannel',
  session: { submits: 'chosen', picker: BET_LIST_PICKER },
  entry: twoDigitPanelEntry({
    list: TWO_DIGIT_PANEL_NUMBERS,
    endpoint: API_ENDPOINTS.TwoDigitPanelPanna,
    field: 'Digit',
    labels: { number: 'ENTER DIGIT :', points: 'ENTER POINTS :' },
    // The listed id is used as it stands, with no default by panna kind such as spDpTp applies.
    typeIdOf: (item) => item.GameTypeId,
  }),
  footer: betListFooter,
  overlay: betListOverlay(true),
};
