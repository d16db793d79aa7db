import { API_ENDPOINTS } from '../../../shell/api/endpoints';
import type { BetTable, KeypadEntry } from '../betKind';
import { maximumPointsRule, minimumPointsRule } from '../betRules';
import { isBidAccepted } from '../isBidAccepted';
import { DIGITS } from '../../numbers/numberLists';
import { NO_PANNA_FOUND, PANNA_FETCH_FAILED } from './pannaTexts';

/** Where one panna keypad differs from another's. */
export type PannaKeypadLook = {
  /** The kind flag of the request: single or double pannas. */
  flag: 'isSP' | 'isDP';
  pointsLabel: string;
  keysLabel: string;
  /** A full stop after the figure in the title of the maximum alert. */
  maximumEnding: '' | '.';
  /** Where the card sets its points field, and the picture inside that field. */
  layout?: KeypadEntry['layout'];
  pointsIcon?: KeypadEntry['points']['icon'];
  /** The picture of the empty list and the row the tint begins with. */
  emptyIcon?: BetTable['emptyIcon'];
  tintFrom?: BetTable['tintFrom'];
};

/**
 * The points once, then a digit key per batch: each tap asks `SPDPTP_Panna` for the digit's
 * pannas of the kind and adds one bet per panna at the points and session of the tap. REPEAT
 * appends a copy of the whole list.
 */
export function pannaKeypadEntry({
  flag,
  pointsLabel,
  keysLabel,
  maximumEnding,
  layout,
  pointsIcon,
  emptyIcon,
  tintFrom,
}: PannaKeypadLook): KeypadEntry {
  return {
    shape: 'keypad',
    keys: DIGITS,
    perRow: 5,
    points: { label: pointsLabel, placeholder: 'POINTS', icon: pointsIcon },
    layout,
    keysLabel,
    tapRules: [
      minimumPointsRule(({ limits }) => ({
        title: 'Points Required',
        message: `Minimum ${limits.min} points are required.`,
      })),
      maximumPointsRule(' ', maximumEnding),
    ],
    source: {
      endpoint: API_ENDPOINTS.SPDPTP_Panna,
      accepts: isBidAccepted,
      missingData: 'refused',
    },
    request: (digit) => ({ Digit: digit, [flag]: true }),
    makeBets: ({ listed, points, session }) =>
      listed.map((item) => ({ panna: item.Panna, points, gameType: session })),
    refused: NO_PANNA_FOUND,
    failed: PANNA_FETCH_FAILED,
    held: {
      title: 'Not Added',
      message:
        'These pannas came while your bets were being placed, so they were not added. Tap the digit again to add them.',
    },
    repeat: { label: 'REPEAT' },
    table: {
      columns: [
        { head: 'PANNA', shows: 'number' },
        { head: 'TYPE', shows: 'type' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹',
      emptyText: 'No Bids Added Yet',
      emptyIcon,
      clearAll: true,
      tintFrom,
    },
  };
}
