import { Badge } from '../../ui/Badge';
import type { PulseLook } from '../../ui/pulseLook';
import { ROLES } from '../../ui/theme/roles';

const LIVE_PULSE: PulseLook = { from: 0, to: 1, halfMs: 800 };

/** A market's badge: "Closed" when it does not run, else "LIVE" beside a pulsing dot. */
export function LiveStatus({ GameRunning }: { GameRunning: unknown }) {
  return GameRunning === false ? (
    <Badge
      text="Closed"
      color={ROLES.danger}
      background={`${ROLES.danger}22`}
      testID="live-status"
    />
  ) : (
    <Badge
      text="LIVE"
      color={ROLES.success}
      background={`${ROLES.success}22`}
      pulse={LIVE_PULSE}
      testID="live-status"
    />
  );
}
