import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { groupJodi, groupJodiEntry } from '../../mainmarket/kinds/groupJodi';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

/** The main market's group jodi, sent under the session the check offers first. */
export const jackpotGroupJodi: BetKind = {
  ...groupJodi,
  family: JACKPOT,
  typeId: JACKPOT_TYPE_ID,
  session: { submits: 'first' },
  entry: {
    ...groupJodiEntry,
    numbers: groupJodiEntry.numbers.map((field) => ({ ...field, label: 'ENTER JODI' })),
    points: { ...groupJodiEntry.points, label: 'ENTER POINTS' },
    layout: 'oneRow',
    addRules: [numberLengthRule('jodi', 2), minimumPointsRule(), maximumPointsRule('  ')],
  },
};
