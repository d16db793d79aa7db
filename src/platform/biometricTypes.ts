export type BiometricModule = {
  /** The phone's biometric prompt. */
  biometric: {
    /** Whether a sensor is there and the user has enrolled a fingerprint or face on it. */
    isAvailable(): Promise<boolean>;
    /** Shows the prompt; resolves true when the user passed, false when it ended otherwise. */
    prompt(message: string, cancelLabel: string): Promise<boolean>;
  };
};
