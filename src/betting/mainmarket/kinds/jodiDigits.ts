import type { BetKind, TypedListEntry } from '../../framework/betKind';
import { minimumPointsRule, pointsAboveMaximum } from '../../framework/betRules';
import { gridAmountRules, numberLengthRule } from '../../framework/commonRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import { JODIS } from '../../numbers/numberLists';
import { jodiGridBet } from './jodiGridBet';

export const jodiField = { name: 'jodi', label: 'Enter Jodi :', placeholder: 'JODI', maxLength: 2 };

/** Typed jodis, one at a time. */
export const jodiDigitsEntry: TypedListEntry = {
  shape: 'list',
  numbers: [jodiField],
  points: { label: 'Enter Points :', placeholder: 'POINT' },
  layout: 'rows',
  addLabel: 'ADD TO BID LIST',
  addRules: [
    numberLengthRule('jodi', 2, () => ({
      title: 'Invalid Jodi',
      message: 'Please enter a 2-digit Jodi (00-99).',
    })),
    minimumPointsRule(({ limits }) => ({
      title: 'Invalid Points',
      message: `Minimum points should be ${limits.min}.`,
    })),
    {
      fails: pointsAboveMaximum,
      alert: ({ limits }) => ({
        title: 'Maximum Bet Amount',
        message: `Maximum Bet Amount is ${limits.max}`,
      }),
    },
  ],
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

export const jodiDigits: BetKind = {
  family: MAIN_MARKET,
  typeId: 2,
  headerFallback: 'JODI DIGITS',
  titleFallback: 'JODI DIGITS',
  session: { submits: 'open' },
  entry: jodiDigitsEntry,
  special: {
    data: { '0': JODIS },
    maxLength: 6,
    placeRules: gridAmountRules(() => true, {
      none: ({ limits }) => ({
        title: 'No Bets Added',
        message: `Please enter at least one valid bid (${limits.min} or more).`,
      }),
      belowMinimum: ({ limits }) => ({
        title: 'Invalid Entry',
        message: `Each bid must be at least ${limits.min} points.`,
      }),
      aboveMaximum: ({ limits }) => ({
        title: 'Maximum Limit Exceeded',
        message: `Each bid cannot exceed ${limits.max} points.`,
      }),
    }),
    makeBet: jodiGridBet,
    total: 'values',
    placeDisabled: ({ total, limits }) => total < limits.min,
    modeChange: { clearsEntry: true, resetsSession: false },
  },
  footer: {
    label: (count, mode) => (mode === 'EASY' ? `${count} BIDS TOTAL` : 'TOTAL AMOUNT'),
    button: 'PLACE BID',
  },
};
