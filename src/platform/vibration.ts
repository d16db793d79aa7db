/*
 * Passes a duration in milliseconds straight to React Native's vibration call.
 */
import { Vibration } from 'react-native';

import type { VibrationModule } from './vibrationTypes';

export const vibrate: VibrationModule['vibrate'] = (ms) => {
  Vibration.vibrate(ms);
};
