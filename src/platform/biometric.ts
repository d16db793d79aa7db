/*
 * Reduces the answers of expo-local-authentication to plain booleans.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricModule } from './biometricTypes';

export const biometric: BiometricModule['biometric'] = {
  async isAvailable() {
    const hasHardware = await LocalAuthentication.hasHardwareAsync();
    // Enrolment is asked about only once a sensor is known to exist.
    if (!hasHardware) return false;
    return LocalAuthentication.isEnrolledAsync();
  },
  async prompt(message, cancelLabel) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
    });
    // A cancelled prompt and a failed match both give false, so callers cannot tell them apart.
    return result.success;
  },
};
