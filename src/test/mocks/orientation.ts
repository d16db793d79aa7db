/*
 * Accepts either orientation and changes nothing; the spy records the call.
 */
import type { OrientationModule } from '../../platform/orientationTypes';

export const lockOrientation = jest.fn(
  async (_orientation: 'portrait' | 'landscape') => undefined,
) satisfies OrientationModule['lockOrientation'];
