import type { ColorRole } from '../../../ui/theme/roles';
import type { BetKind, BulkBoardEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { PAD_DIGITS } from '../../numbers/numberLists';

/** Where one family's digit dial pad differs from another's. */
export type SingleDigitBoardLook = {
  points: { label: string; placeholder: string; labelAbove?: boolean };
  /** The colour of RESET ALL BIDS: the danger red by default. */
  resetColor?: ColorRole;
};

/** The ten digits, three to a row; each tap adds the typed points to the tapped digit. */
export function singleDigitBoard(look: SingleDigitBoardLook): BulkBoardEntry {
  return {
    shape: 'board',
    keys: PAD_DIGITS,
    perRow: 3,
    points: look.points,
    reset: { label: 'RESET ALL BIDS', clearsPoints: true, color: look.resetColor },
    tapRules: [
      minimumPointsRule(({ limits }) => ({
        title: 'Invalid Points',
        message: `Minimum bet amount is ${limits.min}. Please enter points first.`,
        buttons: [{ text: 'OK' }],
        cancelable: true,
      })),
      maximumPointsRule(),
    ],
  };
}

export const singleDigitBoardFooter: BetKind['footer'] = {
  label: () => 'TOTAL BULK BID',
  button: 'PLACE ALL BETS',
};
