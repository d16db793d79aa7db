import type { BetKind } from '../../framework/betKind';
import { fixedPointsRule, maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { panelGroupEntry } from '../../framework/kindParts/panelGroupEntry';
import { STARLINE, STARLINE_PANNA_TYPE_IDS } from '../starlineFamily';

/**
 * Every bet carries the type id of its own panna, so the screen has none. The add button takes
 * 10 points; a higher session minimum is told by an alert.
 */
export const starlinePanelGroup: BetKind = {
  family: STARLINE,
  route: 'VaskstarlinePannelGroup',
  menu: { title: 'Pannel Group', picture: 'jodiFamily', look: 'sand' },
  headerFallback: 'PANNEL GROUP',
  titleFallback: 'Pannel Group',
  session: { submits: 'open' },
  entry: panelGroupEntry({
    typeIds: STARLINE_PANNA_TYPE_IDS,
    pannaPlaceholder: 'PANEL',
    pointsLabel: 'ENTER POINTS :',
    invalidFill: false,
    colors: { pointsColor: 'success' },
    pointsRules: [
      fixedPointsRule(10),
      minimumPointsRule(({ limits }) => ({
        title: 'Info',
        message: `Please enter a valid Panna and a minimum of ${limits.min} points.`,
      })),
      maximumPointsRule(),
    ],
  }),
  footer: betListFooter,
  overlay: { check: 'double' },
};
