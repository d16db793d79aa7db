import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { numberLengthRule } from '../../framework/commonRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { PAD_DIGITS } from '../../numbers/numberLists';

export const singleDigit: BetKind = {
  family: MAIN_MARKET,
  typeId: 1,
  headerFallback: 'SINGLE DIGIT',
  titleFallback: 'SINGLE DIGIT',
  session: { submits: 'chosen', picker: { label: 'Select Session :', upperCase: true } },
  entry: {
    shape: 'list',
    numbers: [{ name: 'digit', label: 'Enter  Digit :', placeholder: 'DIGIT', maxLength: 1 }],
    points: { label: 'Enter Points :', placeholder: 'Points' },
    layout: 'rows',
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
  },
  special: {
    data: { '0': PAD_DIGITS },
    maxLength: 4,
    // Amounts below the minimum are left out without a word; the field bounds the largest.
    placeRules: [],
    makeBet: (digit, amount, session) => ({ digit, points: amount, gameType: session }),
    total: 'placed',
    placeDisabled: ({ ready }) => !ready,
    modeChange: { clearsEntry: false, resetsSession: true },
  },
  footer: { label: () => 'TOTAL BID AMOUNT', button: 'PLACE BET' },
  clearsNumbersOnSuccess: true,
};
