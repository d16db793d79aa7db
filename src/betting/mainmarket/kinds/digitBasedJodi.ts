import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { BET_PLACED } from '../../framework/useBidSubmit';
import { generateFamily } from '../generateFamily';
import { listFooter } from './listFooter';

export const digitBasedJodi: BetKind = {
  family: MAIN_MARKET,
  typeId: 2,
  headerFallback: 'DIGIT FAMILY JODI',
  titleFallback: 'Digit Based Jodi',
  session: { submits: 'open' },
  entry: {
    shape: 'list',
    numbers: [
      { name: 'first', label: 'ENTER FIRST DIGIT', placeholder: 'FIRST DIGIT', maxLength: 1 },
      { name: 'second', label: 'ENTER SECOND DIGIT', placeholder: 'SECOND DIGIT', maxLength: 1 },
    ],
    points: { label: 'ENTER POINTS', placeholder: 'POINTS' },
    layout: 'columns',
    addLabel: 'ADD BID',
    addRules: [
      numberLengthRule('first', 1),
      numberLengthRule('second', 1),
      minimumPointsRule(),
      maximumPointsRule(),
    ],
    addDelayMs: 150,
    makeBets: ({ numbers, points }) => generateFamily(numbers.first, numbers.second, points),
    table: {
      columns: [
        { head: 'JODI', shows: 'number' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'Enter digits to add family jodis',
    },
  },
  footer: listFooter,
  successText: BET_PLACED,
};
