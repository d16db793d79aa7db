import type { PannaListItem } from '../../api';
import { API_ENDPOINTS } from '../../../shell/api/endpoints';
import { isExactlyTrue } from '../../../shell/api/replies';
import type { EntryInput, InputRule, TypedListEntry } from '../betKind';
import type { PendingBet } from '../pendingBet';
import { PANNA_KINDS, type PannaKind } from '../../numbers/pannas';
import { NO_PANNA_FOUND, PANNA_FETCH_FAILED } from './pannaTexts';

/** Where one family's SP DP TP entry differs from another's. */
export type SpDpTpLook = {
  /** The type id a listed panna of the kind is sent with. */
  typeIdOf: (item: PannaListItem, kind: PannaKind) => number | string;
  addRules: readonly InputRule<EntryInput>[];
  layout: TypedListEntry['layout'];
  pointsPlaceholder: string;
};

function categoryOf(item: PannaListItem): string {
  return item.PannaCategory.trim().toUpperCase();
}

/**
 * The bets of one add: for each ticked kind, in the order SP, DP, TP, a block of the listed pannas
 * of that kind in the list's order, each block in front of the one before (TP, DP, SP).
 */
export function spDpTpBets(
  {
    ticks,
    points,
    session,
    listed,
  }: Pick<EntryInput, 'ticks' | 'points'> & {
    session: string;
    listed: readonly PannaListItem[];
  },
  typeIdOf: SpDpTpLook['typeIdOf'],
): PendingBet[] {
  const blocks = PANNA_KINDS.filter((kind) => ticks.includes(kind)).map((kind) =>
    listed
      .filter((item) => categoryOf(item) === kind)
      .map((item): PendingBet => ({
        digit: item.Panna,
        points,
        gameType: session,
        kindLabel: kind,
        gameTypeName: kind,
        gameTypeId: typeIdOf(item, kind),
      })),
  );
  return blocks.reverse().flat();
}

/**
 * One digit, the panna kinds ticked (SP at first) and one amount: the add stakes them on every
 * panna the backend lists for that digit and those kinds. The list is asked again at each change
 * of the digit or a tick, and an add uses only the list of the digit and ticks shown.
 */
export function spDpTpEntry({
  typeIdOf,
  addRules,
  layout,
  pointsPlaceholder,
}: SpDpTpLook): TypedListEntry {
  return {
    shape: 'list',
    ticks: { options: PANNA_KINDS, initial: ['SP'] },
    numbers: [{ name: 'digit', label: 'ENTER DIGIT (0-9)', placeholder: 'DIGIT', maxLength: 1 }],
    points: { label: 'ENTER POINTS', placeholder: pointsPlaceholder },
    layout,
    addLabel: 'ADD BID TO LIST',
    addRules,
    served: {
      source: {
        endpoint: API_ENDPOINTS.SPDPTP_Panna,
        accepts: isExactlyTrue,
        missingData: 'empty',
      },
      request: ({ numbers, ticks }) =>
        numbers.digit
          ? {
              Digit: numbers.digit,
              isSP: ticks.includes('SP'),
              isDP: ticks.includes('DP'),
              isTP: ticks.includes('TP'),
            }
          : null,
      loading: {
        title: 'Please Wait',
        message: 'The pannas for this digit are still loading. Add them once they have come.',
      },
      failed: (problem) =>
        problem.kind === 'refused'
          ? { title: 'Error', message: problem.message ?? NO_PANNA_FOUND.message }
          : PANNA_FETCH_FAILED,
      notice: 'The pannas for this digit could not be loaded.',
    },
    makeBets: (input) => spDpTpBets(input, typeIdOf),
    table: {
      columns: [
        { head: 'PANNA', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
    },
  };
}
