/*
 * Reads the Android id through expo-application, rejecting when it is null or empty.
 */
import * as Application from 'expo-application';

import type { DeviceIdModule } from './deviceIdTypes';

/** The device's Android id. */
export const readDeviceId: DeviceIdModule['readDeviceId'] = async () => {
  const id = Application.getAndroidId();
  if (!id) throw new Error('Android id unavailable');
  return id;
};
