/*
 * Describes as data a form that takes two single digits and one points amount. Its add rules list
 * the digit lengths first, then the points limits.
 */
import type { TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { numberLengthRule } from '../commonRules';
import { generateFamily } from './generateFamily';

/** Two digits expand into their family of 19 jodis at the same points, added after 150 ms. */
export const digitFamilyEntry: TypedListEntry = {
  shape: 'list',
  numbers: [
    { name: 'first', label: 'ENTER FIRST DIGIT', placeholder: 'FIRST DIGIT', maxLength: 1 },
    { name: 'second', label: 'ENTER SECOND DIGIT', placeholder: 'SECOND DIGIT', maxLength: 1 },
  ],
  points: { label: 'ENTER POINTS', placeholder: 'POINTS' },
  layout: 'columns',
  addLabel: 'ADD BID',
  addRules: [
    numberLengthRule('first', 1),
    numberLengthRule('second', 1),
    minimumPointsRule(),
    maximumPointsRule(),
  ],
  addDelayMs: 150,
  // The keys `first` and `second` are the names set in `numbers` above and must change with them.
  // The points go whole onto each jodi, not split: 10 points on 19 jodis stake 190.
  makeBets: ({ numbers, points }) => generateFamily(numbers.first, numbers.second, points),
  table: {
    columns: [
      { head: 'JODI', shows: 'number' },
      { head: 'POINTS', shows: 'points' },
    ],
    pointsPrefix: '₹',
    emptyText: 'Enter digits to add family jodis',
  },
};
