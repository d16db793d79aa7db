/**
 * Shapes the vibration call: a duration in, nothing back.
 */
export type VibrationModule = {
  vibrate(ms: number): void;
};
