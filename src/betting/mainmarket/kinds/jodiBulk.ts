import type { BetKind, BulkBoardEntry } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { JODIS } from '../../numbers/numberLists';

export const pointsRequiredRule = minimumPointsRule(({ limits }) => ({
  title: 'Points Required',
  message: `Minimum points should be ${limits.min}.`,
}));

export const jodiBulkEntry: BulkBoardEntry = {
  shape: 'board',
  keys: JODIS,
  perRow: 4,
  points: { placeholder: 'ENTER  POINTS' },
  caption: { small: 'JODI BULK PANEL', large: 'Add Bulk Bets' },
  reset: { clearsPoints: false },
  tapRules: [pointsRequiredRule, maximumPointsRule()],
};

export const jodiBulk: BetKind = {
  family: MAIN_MARKET,
  typeId: 2,
  headerFallback: 'JODI DIGITS BULK',
  titleFallback: 'Jodi Digits Bulk',
  session: { submits: 'open' },
  entry: jodiBulkEntry,
  footer: { label: (count) => `${count} JODIS SELECTED`, button: 'PLACE BID' },
};
