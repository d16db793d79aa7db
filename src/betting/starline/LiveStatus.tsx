import { Badge } from '../../ui/Badge';
import type { PulseLook } from '../../ui/pulseLook';
import { ROLES } from '../../ui/theme/roles';

const LIVE_PULSE: PulseLook = { from: 0, to: 1, halfMs: 700 };

/** A slot's state badge: a clock and "CLOSED", or a pulsing dot and "LIVE NOW". */
export function LiveStatus({ status }: { status: unknown }) {
  return status === false ? (
    <Badge
      text="CLOSED"
      color={ROLES.danger}
      icon="time-outline"
      shape="line"
      testID="live-status"
    />
  ) : (
    <Badge
      text="LIVE NOW"
      color={ROLES.success}
      pulse={LIVE_PULSE}
      shape="line"
      testID="live-status"
    />
  );
}
