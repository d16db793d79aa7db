import type { TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { numberLengthRule } from '../commonRules';
import { generateGroupJodi } from './generateGroupJodi';

/** Where one family's group jodi card differs from another's. */
export type GroupJodiLook = {
  labels: { jodi: string; points: string };
  layout: TypedListEntry['layout'];
  /** The blanks before the figure in the title of the maximum alert. */
  maximumGap: ' ' | '  ';
};

/** A jodi expands into its group: up to eight bets at the same points, added after 150 ms. */
export function groupJodiEntry(look: GroupJodiLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [
      {
        name: 'jodi',
        label: look.labels.jodi,
        placeholder: 'JODI',
        maxLength: 2,
        looksInvalid: (text) => text.length === 1,
      },
    ],
    points: { label: look.labels.points, placeholder: 'POINTS' },
    layout: look.layout,
    addLabel: 'ADD GROUP JODI',
    addRules: [
      numberLengthRule('jodi', 2),
      minimumPointsRule(),
      maximumPointsRule(look.maximumGap),
    ],
    addDelayMs: 150,
    makeBets: ({ numbers, points }) => generateGroupJodi(numbers.jodi, points),
    table: {
      columns: [
        { head: 'JODI DIGIT', shows: 'number' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'No family group added yet',
    },
  };
}
