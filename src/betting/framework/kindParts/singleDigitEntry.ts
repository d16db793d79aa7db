import type { BetKind, SpecialMode, TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { numberLengthRule } from '../commonRules';
import { PAD_DIGITS } from '../../numbers/numberLists';

/** Where one family's single digit card differs from another's. */
export type SingleDigitLook = {
  digitPlaceholder: string;
  /** Closes the keyboard before the add's checks, so that an alert never opens over it. */
  dismissesKeyboardFirst?: boolean;
};

/** Typed digits, one at a time, each a bet of its own stamped with the session shown. */
export function singleDigitEntry(look: SingleDigitLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [
      { name: 'digit', label: 'Enter  Digit :', placeholder: look.digitPlaceholder, maxLength: 1 },
    ],
    points: { label: 'Enter Points :', placeholder: 'Points' },
    layout: 'rows',
    dismissesKeyboardFirst: look.dismissesKeyboardFirst,
    addLabel: 'ADD TO BID LIST',
    addRules: [
      numberLengthRule('digit', 1, () => ({
        title: 'Missing Info',
        message: 'Please enter a Single Digit (0-9).',
      })),
      minimumPointsRule(({ limits }) => ({
        title: 'Invalid Points',
        message: `Please enter at least ${limits.min} points.`,
      })),
      maximumPointsRule(),
    ],
    makeBets: ({ numbers, points, session }) => [
      { digit: numbers.digit, points, gameType: session },
    ],
    table: {
      columns: [
        { head: 'DIGIT', shows: 'number' },
        { head: 'POINTS', shows: 'points' },
        { head: 'SESSION', shows: 'type' },
      ],
      pointsPrefix: '₹ ',
    },
  };
}

/**
 * The grid of the ten digits, four characters an amount. Placing builds the list from it in
 * first-edit order; amounts below the minimum are left out without a word, and the field bounds
 * the largest.
 */
export const singleDigitGrid: SpecialMode = {
  data: { '0': PAD_DIGITS },
  maxLength: 4,
  placeRules: [],
  makeBet: (digit, amount, session) => ({ digit, points: amount, gameType: session }),
  total: 'placed',
  placeDisabled: ({ ready }) => !ready,
  modeChange: { clearsEntry: false, resetsSession: true },
};

export const singleDigitFooter: BetKind['footer'] = {
  label: () => 'TOTAL BID AMOUNT',
  button: 'PLACE BET',
};
