import type { PulseLook } from '../ui/pulseLook';
import { PulsingDot } from '../ui/PulsingDot';

type Props = { status: string };

/** Starts unseen, rises to full in 800 ms and falls to 0.3 in 800 ms, without end. */
const LIVE_PULSE: PulseLook = { from: 0, to: 1, end: 0.3, halfMs: 800 };

/** A small dot in `status` colour that pulses for as long as it is shown. */
export function LiveStatus({ status }: Props) {
  return <PulsingDot color={status} look={LIVE_PULSE} size={8} testID="live-dot" />;
}
