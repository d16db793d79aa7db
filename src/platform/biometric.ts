import * as LocalAuthentication from 'expo-local-authentication';

/** The phone's biometric prompt. */
export const biometric = {
  /** Whether a sensor is there and the user has enrolled a fingerprint or face on it. */
  async isAvailable(): Promise<boolean> {
    const hasHardware = await LocalAuthentication.hasHardwareAsync();
    if (!hasHardware) return false;
    return LocalAuthentication.isEnrolledAsync();
  },
  /** Shows the prompt; resolves true when the user passed, false when it ended otherwise. */
  async prompt(message: string, cancelLabel: string): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
    });
    return result.success;
  },
};

export type Biometric = typeof biometric;
