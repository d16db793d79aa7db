/*
 * Answers device id reads through a replaceable function, so a test can set another id or make
 * reads reject.
 */
import type { DeviceIdModule } from '../../platform/deviceIdTypes';

let next: () => Promise<string> = async () => 'test-device-id';

/**
 * The wrapper looks up `next` at each call, so later changes take effect.
 */
export const readDeviceId = jest.fn(() => next()) satisfies DeviceIdModule['readDeviceId'];

export const fakeDeviceId = {
  set(id: string) {
    next = async () => id;
  },
  fail() {
    next = async () => {
      throw new Error('no device id');
    };
  },
  reset() {
    next = async () => 'test-device-id';
  },
};
