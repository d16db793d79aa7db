/** Locking the screen upright or sideways. */
export type OrientationModule = {
  lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void>;
};
