/*
 * Supplies what the closed-market sheet needs: a constant look with its texts, colours and test
 * ids, and a function that turns a market into two coloured boxes of time rows.
 */
import { sessionTimeRows, type ClosedTimes, type ClosedTimesLook } from '../../ui/ClosedTimesSheet';
import { ROLES } from '../../ui/theme/roles';
import type { MarketRecord } from './types';

/** The closed-market sheet of the home screen. */
export const CLOSED_MARKET_LOOK: ClosedTimesLook = {
  title: 'Bidding Closed',
  subtitle: "Today's session has been locked",
  nameStyle: 'capitals',
  okLabel: 'Ok',
  closeStyle: 'plain',
  colors: {
    lock: ROLES.closedText,
    lockCircle: ROLES.closedTint,
    ok: ROLES.brand,
  },
  testIDs: { sheet: 'closed-sheet', close: 'closed-sheet-close' },
};

/** A main market's four times, in its open and its close session. */
export function closedMarketTimes(market: MarketRecord | null): ClosedTimes {
  // The rows are split into open and close by sessionTimeRows, which also receives a null market
  // as it is; both boxes are returned in either case.
  const rows = sessionTimeRows(market);
  return {
    kind: 'boxes',
    boxes: [
      {
        heading: 'Open Session',
        color: ROLES.live,
        fill: ROLES.liveTint,
        rows: rows.open,
      },
      {
        heading: 'Close Session',
        color: ROLES.closedText,
        fill: ROLES.closedTint,
        rows: rows.close,
      },
    ],
  };
}
