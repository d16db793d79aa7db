import type { BetTable, TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { EVEN_DIGITS, ODD_DIGITS } from '../../numbers/numberLists';

/** Where one family's odd-even card differs from another's. */
export type OddEvenLook = {
  pointsLabel: string;
  /** Each bet goes out under its parity ("ODD", "EVEN") as its kind name. */
  sendsParity: boolean;
  /** The picture of the empty list: a receipt by default. */
  emptyIcon?: BetTable['emptyIcon'];
};

/** A parity and points: one add makes the five digits of that parity, after 200 ms. */
export function oddEvenEntry(look: OddEvenLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [],
    choice: { options: ['ODD', 'EVEN'] },
    points: { label: look.pointsLabel, placeholder: 'POINTS' },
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
        ...(look.sendsParity ? { gameTypeName: choice } : {}),
      })),
    table: {
      columns: [
        { head: 'DIGIT', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'Select type and points to start',
      emptyIcon: look.emptyIcon,
    },
  };
}
