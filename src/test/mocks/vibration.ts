/*
 * Replaces vibrating with a jest spy that only records its calls.
 */
import type { VibrationModule } from '../../platform/vibrationTypes';

export const vibrate = jest.fn((_ms: number) => undefined) satisfies VibrationModule['vibrate'];
