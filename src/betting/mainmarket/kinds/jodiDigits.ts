/*
 * Defines jodi betting in two modes: a typed entry guarded by add rules, and a grid over JODIS
 * whose amounts are checked by place rules. Both read their minimum and maximum from the limits
 * handed to the callbacks, so no amount is fixed here.
 */
import type { BetKind } from '../../framework/betKind';
import { minimumPointsRule, pointsAboveMaximum } from '../../framework/betRules';
import { gridAmountRules, numberLengthRule } from '../../framework/commonRules';
import { jodiDigitsEntry } from '../../framework/kindParts/jodiDigitsEntry';
import { jodiGridBet } from '../../framework/kindParts/jodiGridBet';
import { JODIS } from '../../numbers/numberLists';
import { MAIN_MARKET } from '../mainMarketFamily';

export const jodiDigits: BetKind = {
  family: MAIN_MARKET,
  route: 'JodiDigits',
  menu: { title: 'Jodi Digits', picture: 'jodi', look: 'lilac', freezeInClose: true },
  typeId: 2,
  headerFallback: 'JODI DIGITS',
  titleFallback: 'JODI DIGITS',
  session: { submits: 'open' },
  entry: jodiDigitsEntry({
    jodiLabel: 'Enter Jodi :',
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
        // The shared test decides and only the wording is local: with a maximum of 500 it reads
        // "Maximum Bet Amount is 500".
        alert: ({ limits }) => ({
          title: 'Maximum Bet Amount',
          message: `Maximum Bet Amount is ${limits.max}`,
        }),
      },
    ],
  }),
  special: {
    data: { '0': JODIS },
    maxLength: 6,
    placeRules: gridAmountRules(() => true, {
      // The predicate passed just above accepts whatever amount it is given, zero included, while
      // redBracketJodi accepts only amounts above zero.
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
    // The comparison is strict: with a minimum of 10, a total of 9 disables placing and 10 does
    // not. It looks at the total alone, so the size of a single bid is left to the place rules.
    placeDisabled: ({ total, limits }) => total < limits.min,
    modeChange: { clearsEntry: true, resetsSession: false },
  },
  footer: {
    // The count appears only in EASY mode, where 3 gives "3 BIDS TOTAL"; any other mode shows a
    // fixed caption.
    label: (count, mode) => (mode === 'EASY' ? `${count} BIDS TOTAL` : 'TOTAL AMOUNT'),
    button: 'PLACE BID',
  },
};
