import type { PannaListItem } from '../../api';
import { isExactlyTrue } from '../../../shell/api/replies';
import type { EntryInput, InputRule, TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { twoDigitSuggestions } from '../../numbers/panelNumbers';
import { PANNA_FETCH_FAILED } from './pannaTexts';

/** Where one two-digit panel entry differs from another's. */
export type TwoDigitPanelLook = {
  /** The numbers it takes; suggestions follow their order. */
  list: readonly string[];
  /** Where the pannas of a number are asked for, and the body field that names the number. */
  endpoint: string;
  field: string;
  labels: { number: string; points: string };
  /** The rules on the points, after the number's own; by default the session's limits. */
  pointsRules?: readonly InputRule<EntryInput>[];
  /** The type id a listed panna is sent with. */
  typeIdOf: (item: PannaListItem) => number | string | undefined;
};

/**
 * One two-digit number and its points: the add asks the backend for the number's pannas and
 * stakes the points on each, as one block in the reply's order. Two digits that are not in the
 * list draw the field red and add nothing.
 */
export function twoDigitPanelEntry({
  list,
  endpoint,
  field,
  labels,
  pointsRules = [minimumPointsRule(), maximumPointsRule()],
  typeIdOf,
}: TwoDigitPanelLook): TypedListEntry {
  const valid = (text: string) => list.includes(text);
  return {
    shape: 'list',
    numbers: [
      {
        name: 'digit',
        label: labels.number,
        placeholder: 'DIGIT',
        maxLength: 2,
        looksInvalid: (text) => text.length === 2 && !valid(text),
        isComplete: valid,
        suggest: (text) => twoDigitSuggestions(list, text),
      },
    ],
    points: { label: labels.points, placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD BID',
    addRules: [{ fails: ({ numbers }) => !valid(numbers.digit ?? '') }, ...pointsRules],
    served: {
      asks: 'add',
      source: { endpoint, accepts: isExactlyTrue, missingData: 'empty' },
      request: ({ numbers }) => (numbers.digit ? { [field]: numbers.digit } : null),
      none: { title: 'No Panna found for this digit' },
      failed: PANNA_FETCH_FAILED,
      held: {
        title: 'Not Added',
        message:
          'These pannas came while your bets were being placed, so they were not added. Tap ADD BID again to add them.',
      },
    },
    makeBets: ({ listed, points, session }) =>
      listed.map((item) => ({
        digit: item.Panna,
        category: item.PannaCategory,
        gameTypeId: typeIdOf(item),
        gameType: session,
        points,
      })),
    table: {
      columns: [
        { head: 'DIGIT', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹ ',
      emptyText: 'No bids added yet',
    },
  };
}
