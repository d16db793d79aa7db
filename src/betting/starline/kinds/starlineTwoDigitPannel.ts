import type { BetKind } from '../../framework/betKind';
import { fixedPointsRule, maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { twoDigitPanelEntry } from '../../framework/kindParts/twoDigitPanelEntry';
import { API_ENDPOINTS } from '../../../shell/api/endpoints';
import { TWO_DIGIT_PANEL_NUMBERS } from '../../numbers/panelNumbers';
import { STARLINE, starlineTypeIdOfCategory } from '../starlineFamily';

/**
 * The two-digit panel on a slot: the add button takes 10 points and the session's minimum, and
 * every listed panna goes out under "Open" with the starline type id of its kind.
 */
export const starlineTwoDigitPannel: BetKind = {
  family: STARLINE,
  route: 'VaskstarlinetwoDegitpannel',
  menu: { title: 'Two Digit Pannel', picture: 'doubleDigit', look: 'blush' },
  headerFallback: 'TWO DIGIT PANEL',
  titleFallback: 'Two Digit Pannel',
  session: { submits: 'open' },
  entry: twoDigitPanelEntry({
    list: TWO_DIGIT_PANEL_NUMBERS,
    endpoint: API_ENDPOINTS.TwoDigitPanelPanna,
    field: 'Digit',
    labels: { number: 'ENTER DIGIT', points: 'ENTER POINTS' },
    pointsRules: [fixedPointsRule(10), minimumPointsRule(), maximumPointsRule()],
    typeIdOf: (item) => starlineTypeIdOfCategory(item.PannaCategory),
  }),
  footer: betListFooter,
  overlay: { width: 0.7, check: 'double' },
};
