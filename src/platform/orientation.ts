/*
 * Locks the screen through expo-screen-orientation: 'portrait' means upright only, while
 * 'landscape' accepts either sideways direction.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './orientationTypes';

/** Locks the screen upright or sideways. */
export const lockOrientation: OrientationModule['lockOrientation'] = async (orientation) => {
  await ScreenOrientation.lockAsync(
    orientation === 'portrait'
      ? ScreenOrientation.OrientationLock.PORTRAIT_UP
      : ScreenOrientation.OrientationLock.LANDSCAPE,
  );
};
