import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { EVEN_DIGITS, ODD_DIGITS } from '../../numbers/numberLists';
import { listFooter } from '../../framework/kindParts/listFooter';

export const oddEven: BetKind = {
  family: MAIN_MARKET,
  typeId: 1,
  headerFallback: 'ODD EVEN',
  titleFallback: 'Odd Even',
  session: {
    submits: 'chosen',
    picker: { label: 'SELECT SESSION', upperCase: false, labelAbove: true },
  },
  entry: {
    shape: 'list',
    numbers: [],
    choice: { options: ['ODD', 'EVEN'] },
    points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD BID',
    addRules: [minimumPointsRule(), maximumPointsRule()],
    addDelayMs: 200,
    makeBets: ({ choice, points, session }) =>
      (choice === 'EVEN' ? EVEN_DIGITS : ODD_DIGITS).map((digit) => ({
        digit,
        points,
        gameType: session,
        displayType: choice,
      })),
    table: {
      columns: [
        { head: 'DIGIT', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'Select type and points to start',
    },
  },
  footer: listFooter,
  overlay: { fadesIn: true },
};
