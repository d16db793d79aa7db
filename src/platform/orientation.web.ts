import type { OrientationModule } from './orientationTypes';

/** A browser page cannot lock its orientation outside full screen; the lock is left undone. */
export const lockOrientation: OrientationModule['lockOrientation'] = async () => undefined;
