import type { BiometricModule } from '../../platform/biometricTypes';

let available = true;
let outcome: () => Promise<boolean> = async () => true;

export const biometric = {
  isAvailable: jest.fn(async () => available),
  prompt: jest.fn((_message: string, _cancelLabel: string) => outcome()),
} satisfies BiometricModule['biometric'];

export const fakeBiometric = {
  /** No sensor, or nothing enrolled. */
  unavailable() {
    available = false;
  },
  /** The next prompts end so: passed, cancelled, or failing with an error. */
  answer(result: 'pass' | 'cancel' | 'fail') {
    outcome = async () => {
      if (result === 'fail') throw new Error('biometric prompt failed');
      return result === 'pass';
    };
  },
  reset() {
    available = true;
    outcome = async () => true;
  },
};
