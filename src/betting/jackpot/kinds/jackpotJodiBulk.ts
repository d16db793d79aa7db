import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule } from '../../framework/betRules';
import { jodiBulk, jodiBulkEntry, pointsRequiredRule } from '../../mainmarket/kinds/jodiBulk';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

export const jackpotJodiBulk: BetKind = {
  ...jodiBulk,
  family: JACKPOT,
  typeId: JACKPOT_TYPE_ID,
  entry: {
    ...jodiBulkEntry,
    points: { placeholder: 'POINTS' },
    tapRules: [pointsRequiredRule, maximumPointsRule('  ')],
  },
};
