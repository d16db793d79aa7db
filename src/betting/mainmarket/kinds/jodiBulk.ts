/*
 * Sets up bulk jodi betting on the shared jodi board, always for the open session.
 */
import type { BetKind } from '../../framework/betKind';
import { jodiBoardEntry } from '../../framework/kindParts/jodiBoardEntry';
import { MAIN_MARKET } from '../mainMarketFamily';

/**
 * The footer caption is built here from the count: 12 selected jodis read "12 JODIS SELECTED".
 */
export const jodiBulk: BetKind = {
  family: MAIN_MARKET,
  route: 'JodiDigitBulk',
  menu: { title: 'Jodi Digits Bulk', picture: 'jodi', look: 'blush', freezeInClose: true },
  typeId: 2,
  headerFallback: 'JODI DIGITS BULK',
  titleFallback: 'Jodi Digits Bulk',
  session: { submits: 'open' },
  entry: jodiBoardEntry({ pointsPlaceholder: 'ENTER  POINTS', maximumGap: ' ' }),
  footer: { label: (count) => `${count} JODIS SELECTED`, button: 'PLACE BID' },
};
