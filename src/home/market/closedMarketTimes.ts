import type { ClosedTimes, ClosedTimesLook } from '../../ui/ClosedTimesSheet';
import { COLORS } from '../../ui/theme/colors';
import { HOME_PALETTE } from '../homePalette';
import type { MarketRecord } from './types';

/** The closed-market sheet of the home screen. */
export const CLOSED_MARKET_LOOK: ClosedTimesLook = {
  title: 'Bidding Closed',
  subtitle: "Today's session has been locked",
  nameStyle: 'capitals',
  okLabel: 'Ok',
  closeStyle: 'plain',
  colors: {
    lock: HOME_PALETTE.closedText,
    lockCircle: HOME_PALETTE.closedBar,
    ok: COLORS.primarybuttom,
  },
  testIDs: { sheet: 'closed-sheet', close: 'closed-sheet-close' },
};

/** A main market's four times, in its open and its close session. */
export function closedMarketTimes(market: MarketRecord | null): ClosedTimes {
  return {
    kind: 'boxes',
    boxes: [
      {
        heading: 'Open Session',
        color: HOME_PALETTE.live,
        fill: HOME_PALETTE.liveBar,
        rows: [
          { label: 'Open Result Time', time: market?.OpenTime },
          { label: 'Open Bid Last Time', time: market?.OpenBidTime },
        ],
      },
      {
        heading: 'Close Session',
        color: HOME_PALETTE.closedText,
        fill: HOME_PALETTE.closedBar,
        rows: [
          { label: 'Close Result Time', time: market?.CloseTime },
          { label: 'Close Bid Last Time', time: market?.CloseBidTime },
        ],
      },
    ],
  };
}
