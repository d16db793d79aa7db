import type { BetTable, GridData, SpecialMode, TypedListEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { gridAmountRules } from '../commonRules';
import { pannaSuggestions } from '../../numbers/pannaLists';

/** Where one panna kind's typed entry differs from another's. */
export type PannaEntryLook = {
  /** The kind's list: a typed panna is valid when it stands in it; suggestions follow its order. */
  list: readonly string[];
  /** A full stop after the figure in the title of the maximum alert. */
  maximumEnding?: '' | '.';
  /** Fills a panna field that looks invalid pale red behind its red border; by default it does. */
  invalidFill?: boolean;
  /** The colours of the list's pannas and points, where they differ from the plain table's. */
  colors?: Pick<BetTable, 'numberColor' | 'pointsColor'>;
};

/**
 * One panna of the kind and its points at a time, with the kind's completions of a part-typed
 * panna; three digits that are no panna of the kind draw the field red and add nothing.
 */
export function pannaEntry({
  list,
  maximumEnding = '',
  invalidFill,
  colors,
}: PannaEntryLook): TypedListEntry {
  const valid = (text: string) => list.includes(text);
  return {
    shape: 'list',
    numbers: [
      {
        name: 'panna',
        label: 'ENTER PANNA :',
        placeholder: 'PANNA',
        maxLength: 3,
        looksInvalid: (text) => text.length === 3 && !valid(text),
        invalidFill,
        isComplete: valid,
        suggest: (text) => pannaSuggestions(list, text),
      },
    ],
    points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD BID',
    addRules: [
      { fails: ({ numbers }) => !valid(numbers.panna ?? '') },
      minimumPointsRule(),
      maximumPointsRule(' ', maximumEnding),
    ],
    makeBets: ({ numbers, points, session }) => [
      { panna: numbers.panna, points, gameType: session },
    ],
    table: {
      columns: [
        { head: 'PANNA', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹ ',
      ...colors,
    },
  };
}

/**
 * An amount for any panna of the kind, in its grid by ank. Amounts above 0 count; each must lie
 * within the limits before the sheet opens.
 */
export function pannaSpecial(grid: GridData, minimumGap: ' ' | '  ' = ' '): SpecialMode {
  return {
    data: grid,
    maxLength: 6,
    placeRules: gridAmountRules((amount) => amount > 0, {
      none: () => ({ title: 'No Bets Added', message: 'Please enter at least one valid bid.' }),
      belowMinimum: ({ limits }) => ({
        title: 'Invalid Entry',
        message: `Each bid must be at least${minimumGap}${limits.min} points.`,
      }),
      aboveMaximum: ({ limits }) => ({
        title: 'Limit Exceeded',
        message: `Maximum bet amount is ${limits.max} points per bid.`,
      }),
    }),
    makeBet: (panna, amount, session) => ({
      digit: panna,
      points: Number(amount),
      gameType: session,
    }),
    total: 'values',
    placeDisabled: () => false,
    modeChange: { clearsEntry: false, resetsSession: true },
  };
}
