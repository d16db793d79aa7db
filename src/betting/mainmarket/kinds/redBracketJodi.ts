/*
 * Defines betting on the red bracket jodis, either typed into a list or filled in on a grid. The
 * typed path lists its add rules as membership, minimum, then maximum, and makeBets builds the
 * bet; the grid path has its own place rules and jodiGridBet. The typed entry is spelled out here
 * instead of coming from a shared part.
 */
import type { BetKind } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { gridAmountRules } from '../../framework/commonRules';
import { MAIN_MARKET } from '../mainMarketFamily';
import {
  isRedBracketJodi,
  RED_BRACKET_JODIS,
  redBracketSuggestions,
} from '../../numbers/numberLists';
import { jodiGridBet } from '../../framework/kindParts/jodiGridBet';
import { listFooter } from '../../framework/kindParts/listFooter';

export const redBracketJodi: BetKind = {
  family: MAIN_MARKET,
  route: 'RedBraketJodi',
  menu: { title: 'Red Braket', picture: 'redBracket', look: 'rose', freezeInClose: true },
  typeId: 2,
  headerFallback: 'RED BRACKET',
  titleFallback: 'Red Braket',
  session: { submits: 'open' },
  entry: {
    shape: 'list',
    numbers: [
      {
        name: 'jodi',
        label: 'ENTER JODI :',
        placeholder: 'JODI',
        maxLength: 2,
        // A jodi is marked invalid only once both digits are in, so a single "1" is not flagged
        // while the player is still typing. A two-digit jodi outside the set is flagged and does
        // not count as complete either.
        looksInvalid: (text) => text.length === 2 && !isRedBracketJodi(text),
        isComplete: isRedBracketJodi,
        suggest: redBracketSuggestions,
      },
    ],
    points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD JODI TO LIST',
    addRules: [
      { fails: ({ numbers }) => !isRedBracketJodi(numbers.jodi ?? '') },
      minimumPointsRule(),
      maximumPointsRule(),
    ],
    // One add gives one bet. It carries no type id of its own; the kind's typeId is 2.
    makeBets: ({ numbers, points }) => [{ digitValue: numbers.jodi, points, type: 'JODI' }],
    table: {
      columns: [
        { head: 'JODI NO.', shows: 'number' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
    },
  },
  special: {
    data: { '0': RED_BRACKET_JODIS },
    maxLength: 6,
    placeRules: gridAmountRules((amount) => amount > 0, {
      // The predicate above takes only amounts over zero, so 0 fails it, while 1 passes and still
      // has the minimum to meet.
      none: () => ({ title: 'No Bets Added', message: 'Please enter at least one valid bid.' }),
      belowMinimum: ({ limits }) => ({
        title: 'Invalid Entry',
        message: `Each bid must be at least ${limits.min} points.`,
      }),
      // The limit is worded per bid, not for the whole grid: with a maximum of 500 it reads
      // "Maximum bet amount is 500 points per bid."
      aboveMaximum: ({ limits }) => ({
        title: 'Limit Exceeded',
        message: `Maximum bet amount is ${limits.max} points per bid.`,
      }),
    }),
    makeBet: jodiGridBet,
    total: 'values',
    // The place action checks the grid itself, so its alerts stay reachable.
    placeDisabled: () => false,
    modeChange: { clearsEntry: false, resetsSession: true },
  },
  footer: listFooter,
  overlay: { fadesIn: true, dim: 0.7, width: 0.7, check: 'double' },
};
