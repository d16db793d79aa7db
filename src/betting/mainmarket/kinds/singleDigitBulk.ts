import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { PAD_DIGITS } from '../../numbers/numberLists';

export const singleDigitBulk: BetKind = {
  family: MAIN_MARKET,
  typeId: 1,
  headerFallback: 'SINGLE DIGIT',
  titleFallback: 'Single Digit Bulk',
  session: { submits: 'chosen', picker: { label: 'Select Session :', upperCase: true } },
  entry: {
    shape: 'board',
    keys: PAD_DIGITS,
    perRow: 3,
    points: { label: 'Enter Points :', placeholder: 'POINTS' },
    reset: { label: 'RESET ALL BIDS', clearsPoints: true },
    tapRules: [
      minimumPointsRule(({ limits }) => ({
        title: 'Invalid Points',
        message: `Minimum bet amount is ${limits.min}. Please enter points first.`,
        buttons: [{ text: 'OK' }],
      })),
      maximumPointsRule(),
    ],
  },
  footer: { label: () => 'TOTAL BULK BID', button: 'PLACE ALL BETS' },
};
