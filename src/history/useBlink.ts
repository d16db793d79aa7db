import { usePulse } from '../ui/Pulse';
import type { PulseClock } from '../ui/pulseLook';

const HALF_CYCLE_MS = 700;

/**
 * One blink for every "Pending" badge of a screen: down to `low` and back up in 1.4 s, over and
 * over while the screen is open. No frame of it draws React again.
 */
export function useBlink(low: number): PulseClock {
  return usePulse({ from: 1, to: low, halfMs: HALF_CYCLE_MS });
}
