/*
 * Describes the jackpot's bulk jodi bet as plain data for the shared bet framework: jodis come
 * from a board, and the footer builds its label from a count, so 3 reads "3 JODIS SELECTED".
 */
import type { BetKind } from '../../framework/betKind';
import { jodiBoardEntry } from '../../framework/kindParts/jodiBoardEntry';
import { JACKPOT, JACKPOT_TYPE_ID } from '../jackpotFamily';

export const jackpotJodiBulk: BetKind = {
  family: JACKPOT,
  route: 'RiziJackPotJodiDigitBulk',
  menu: { title: 'Jodi Digits Bulk', picture: 'jodi', look: 'blush' },
  typeId: JACKPOT_TYPE_ID,
  headerFallback: 'JODI DIGITS BULK',
  titleFallback: 'Jodi Digits Bulk',
  session: { submits: 'open' },
  entry: jodiBoardEntry({ pointsPlaceholder: 'POINTS', maximumGap: '  ' }),
  footer: { label: (count) => `${count} JODIS SELECTED`, button: 'PLACE BID' },
};
