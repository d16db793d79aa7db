import type { BetTable, EntryInput, InputRule, TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { panelGroupOf, panelGroupSuggestions } from '../../numbers/panelGroups';
import { isPanna, pannaKind, type PannaKind } from '../../numbers/pannas';

/** Where one family's panel group entry differs from another's. */
export type PanelGroupLook = {
  /** The family's type id of each panna kind; every bet carries its own panna's. */
  typeIds: Readonly<Record<PannaKind, number>>;
  pannaPlaceholder: string;
  pointsLabel: string;
  /** The checks of the points, after the panna's; by default the limits, the minimum silent. */
  pointsRules?: readonly InputRule<EntryInput>[];
  /** Fills a panna field that looks invalid pale red behind its red border; by default it does. */
  invalidFill?: boolean;
  /** The colours of the list's pannas and points, where they differ from the plain table's. */
  colors?: Pick<BetTable, 'numberColor' | 'pointsColor'>;
};

/**
 * One panna and its points: the add stakes them on every panna of its panel group, the typed one
 * included, each bet with the type id of its own kind.
 */
export function panelGroupEntry({
  typeIds,
  pannaPlaceholder,
  pointsLabel,
  pointsRules = [minimumPointsRule(), maximumPointsRule()],
  invalidFill,
  colors,
}: PanelGroupLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [
      {
        name: 'panna',
        label: 'ENTER PANEL :',
        placeholder: pannaPlaceholder,
        maxLength: 3,
        looksInvalid: (text) => text.length === 3 && !isPanna(text),
        invalidFill,
        isComplete: isPanna,
        suggest: panelGroupSuggestions,
      },
    ],
    points: { label: pointsLabel, placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD PANEL GROUP',
    addRules: [{ fails: ({ numbers }) => !isPanna(numbers.panna ?? '') }, ...pointsRules],
    makeBets: ({ numbers, points, session }) =>
      panelGroupOf(numbers.panna).map((member) => ({
        digitValue: member,
        points,
        gameType: session,
        gameTypeId: typeIds[pannaKind(member) ?? 'SP'],
      })),
    table: {
      columns: [
        { head: 'DIGIT', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹ ',
      ...colors,
    },
  };
}
