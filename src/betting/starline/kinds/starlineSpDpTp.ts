import type { BetKind } from '../../framework/betKind';
import { fixedPointsRule, maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { betListFooter } from '../../framework/kindParts/betListFrame';
import { spDpTpEntry } from '../../framework/kindParts/spDpTpEntry';
import { STARLINE, STARLINE_PANNA_TYPE_IDS } from '../starlineFamily';

/**
 * Every bet goes out under its panna's kind ("SP", "DP", "TP") and the starline type id of that
 * kind; the id the backend lists with a panna is not read. The add button takes 10 points; a
 * higher session minimum is told by an alert.
 */
export const starlineSpDpTp: BetKind = {
  family: STARLINE,
  route: 'VaskstarlineSP_DP_TP',
  menu: { title: 'SP DP TP', picture: 'spdptp', look: 'lilac' },
  headerFallback: 'SP DP TP',
  titleFallback: '',
  session: { submits: 'open' },
  entry: spDpTpEntry({
    typeIdOf: (_item, kind) => STARLINE_PANNA_TYPE_IDS[kind],
    addRules: [
      numberLengthRule('digit', 1),
      fixedPointsRule(10),
      minimumPointsRule(({ limits }) => ({
        title: 'Error',
        message: `Please enter valid digit and min ${limits.min} points.`,
      })),
      maximumPointsRule(),
    ],
    layout: 'oneRow',
    pointsPlaceholder: 'points',
  }),
  footer: betListFooter,
  overlay: { check: 'double' },
};
