import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * How a view pulses: each cycle takes its opacity from `from` to `to` and on to `end` (back to
 * `from` by default), `halfMs` each way, and begins again at `from`, for as long as it is shown.
 */
export type PulseLook = {
  from: number;
  to: number;
  end?: number;
  halfMs: number;
};

/**
 * One pulse that many views follow in step, such as every "Pending" badge of a list: it starts
 * when its owner mounts, and a view drawn later joins it where it has got to.
 */
export type PulseClock = {
  readonly look: PulseLook;
  /** When the pulse began, in the milliseconds of `pulseNow`. */
  readonly startedAt: number;
  /** The opacity that the native animation driver runs; none in the browser build. */
  readonly opacity?: Animated.Value;
};

export type PulseProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
} & (
  | {
      /** The pulse to follow, begun by the view's owner. */
      clock: PulseClock;
      look?: never;
    }
  | {
      /** The view's own pulse, begun at its first draw. */
      look: PulseLook;
      clock?: never;
    }
);

/** The time pulses are measured in. */
export function pulseNow(): number {
  return Date.now();
}

/** Each cycle's length. */
export function cycleMs(look: PulseLook): number {
  return look.halfMs * 2;
}

/** How far into its cycle a pulse begun at `startedAt` is at `now`. */
export function pulsePhaseMs(look: PulseLook, startedAt: number, now: number): number {
  const cycle = cycleMs(look);
  return (((now - startedAt) % cycle) + cycle) % cycle;
}
