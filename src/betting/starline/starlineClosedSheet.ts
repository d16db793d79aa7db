import type { ClosedTimes, ClosedTimesLook } from '../../ui/ClosedTimesSheet';
import { ROLES } from '../../ui/theme/roles';
import type { ListedMarket } from '../framework/listedMarket';

/** The closed sheet of the starline slot list. */
export const STARLINE_CLOSED_LOOK: ClosedTimesLook = {
  title: 'Market Closed',
  subtitle: 'Bidding for this session is currently locked',
  nameStyle: 'card',
  okLabel: 'Okay, Got It',
  closeStyle: 'plain',
  colors: { lock: ROLES.brand, lockCircle: ROLES.surfaceTint, ok: ROLES.brand },
  testIDs: {
    sheet: 'starline-closed-sheet',
    close: 'starline-closed-close',
    ok: 'starline-closed-ok',
  },
};

/** A slot's result time and the time its bids closed, side by side. */
export function starlineClosedTimes(slot: ListedMarket | null): ClosedTimes {
  return {
    kind: 'columns',
    columns: [
      { label: 'Result Time', time: slot?.OpenTime },
      { label: 'Bid Closed At', time: slot?.CloseBidTime },
    ],
  };
}
