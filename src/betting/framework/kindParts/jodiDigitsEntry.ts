import type { InputRule, EntryInput, TypedListEntry } from '../betKind';

/** Where one family's jodi digits card differs from another's. */
export type JodiDigitsLook = {
  jodiLabel: string;
  points: { label: string; placeholder: string };
  layout: TypedListEntry['layout'];
  autoFocus?: boolean;
  addLabel: string;
  addRules: readonly InputRule<EntryInput>[];
};

/** Typed jodis, one at a time, each a bet of its own stamped with the session. */
export function jodiDigitsEntry(look: JodiDigitsLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [{ name: 'jodi', label: look.jodiLabel, placeholder: 'JODI', maxLength: 2 }],
    points: look.points,
    layout: look.layout,
    autoFocus: look.autoFocus,
    addLabel: look.addLabel,
    addRules: look.addRules,
    makeBets: ({ numbers, points, session }) => [
      { digit: numbers.jodi, jodi: numbers.jodi, points, gameType: session },
    ],
    table: {
      columns: [
        { head: 'JODI', shows: 'number' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹ ',
    },
  };
}
