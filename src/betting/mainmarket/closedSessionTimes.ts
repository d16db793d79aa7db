import type { MarketSessionRecord } from '../../shell/navigation/types';
import { sessionTimeRows, type ClosedTimes, type ClosedTimesLook } from '../../ui/ClosedTimesSheet';
import { ROLES } from '../../ui/theme/roles';

/** The sheet of a game kind that the close session freezes. */
export const CLOSED_SESSION_LOOK: ClosedTimesLook = {
  title: 'Bidding Closed For Today',
  nameStyle: 'underlined',
  okLabel: 'OK',
  closeStyle: 'round',
  colors: { ok: ROLES.brand },
  testIDs: { sheet: 'closed-sheet', close: 'closed-sheet-close', ok: 'closed-sheet-ok' },
  // It fades in over a deep backdrop, which takes no taps: the sheet closes by its buttons or back.
  sheet: { scrim: 'deep', animation: 'fade', backdropCloses: false },
};

/** The market's four times, each session under its badge and in its colour. */
export function closedSessionTimes(session: MarketSessionRecord | undefined): ClosedTimes {
  const rows = sessionTimeRows(session);
  return {
    kind: 'boxes',
    boxes: [
      {
        heading: 'Open Session',
        color: ROLES.sessionOpen,
        fill: ROLES.summaryBox,
        badgeIcon: 'sunny',
        timesInColor: true,
        rows: rows.open,
      },
      {
        heading: 'Close Session',
        color: ROLES.sessionClose,
        fill: ROLES.summaryBox,
        badgeIcon: 'moon',
        timesInColor: true,
        rows: rows.close,
      },
    ],
  };
}
