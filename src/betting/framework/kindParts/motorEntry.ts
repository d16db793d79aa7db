import { acceptDistinctDigits } from '../acceptDistinctDigits';
import type { TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { numberLengthRule } from '../commonRules';
import { generateDPPannas, generateSPPannas } from './generateMotorPannas';

const MOST_DIGITS = 10;
const FEWEST_DIGITS = 4;

/** Where one motor's entry differs from another's. */
export type MotorLook = {
  motor: 'SP' | 'DP';
  digitsPlaceholder: string;
};

/**
 * Four to ten different digits and one amount: every single (SP) or double (DP) panna they make,
 * added 150 ms after the tap as one block. The field takes each digit once; while it holds one to
 * three digits it is drawn red.
 */
export function motorEntry({ motor, digitsPlaceholder }: MotorLook): TypedListEntry {
  const generate = motor === 'SP' ? generateSPPannas : generateDPPannas;
  return {
    shape: 'list',
    numbers: [
      {
        name: 'digits',
        label: 'ENTER PANNA :',
        placeholder: digitsPlaceholder,
        maxLength: MOST_DIGITS,
        looksInvalid: (text) => text.length > 0 && text.length < FEWEST_DIGITS,
        isComplete: () => false,
        accept: (previous, next) => acceptDistinctDigits(previous, next, MOST_DIGITS),
      },
    ],
    points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD BID',
    addRules: [numberLengthRule('digits', FEWEST_DIGITS), minimumPointsRule(), maximumPointsRule()],
    addDelayMs: 150,
    makeBets: ({ numbers, points, session }) => generate(numbers.digits, points, session),
    table: {
      columns: [
        { head: 'PANNA', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'No bids added yet',
    },
  };
}
