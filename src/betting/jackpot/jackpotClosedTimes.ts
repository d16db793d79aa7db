import type { ClosedTimes, ClosedTimesLook } from '../../ui/ClosedTimesSheet';
import { ROLES } from '../../ui/theme/roles';
import type { ListedMarket } from '../framework/listedMarket';

/** The closed sheet of the jackpot list. */
export const JACKPOT_CLOSED_LOOK: ClosedTimesLook = {
  title: 'Bidding Closed',
  subtitle: "Today's session has been successfully locked",
  nameStyle: 'card',
  okLabel: 'OK',
  closeStyle: 'round',
  colors: { lock: ROLES.danger, lockCircle: `${ROLES.danger}22`, ok: ROLES.accent },
  testIDs: { sheet: 'jackpot-closed-sheet', ok: 'jackpot-closed-ok' },
};

/** A jackpot market's result time and last bid time, side by side. */
export function jackpotClosedTimes(market: ListedMarket | null): ClosedTimes {
  return {
    kind: 'columns',
    columns: [
      { label: 'Result Time', time: market?.OpenTime },
      { label: 'Close Bid Time', time: market?.CloseBidTime },
    ],
  };
}
