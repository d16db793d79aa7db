import type { BulkBoardEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { JODIS } from '../../numbers/numberLists';

/** Where one family's jodi board differs from another's. */
export type JodiBoardLook = {
  pointsPlaceholder: string;
  /** The blanks before the figure in the title of the maximum alert. */
  maximumGap: ' ' | '  ';
};

/** The hundred jodis, four to a row; each tap adds the typed points to the tapped jodi. */
export function jodiBoardEntry(look: JodiBoardLook): BulkBoardEntry {
  return {
    shape: 'board',
    keys: JODIS,
    perRow: 4,
    points: { placeholder: look.pointsPlaceholder },
    caption: { small: 'JODI BULK PANEL', large: 'Add Bulk Bets' },
    reset: { clearsPoints: false },
    tapRules: [
      minimumPointsRule(({ limits }) => ({
        title: 'Points Required',
        message: `Minimum points should be ${limits.min}.`,
      })),
      maximumPointsRule(look.maximumGap),
    ],
  };
}
