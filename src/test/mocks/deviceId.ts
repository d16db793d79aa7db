let next: () => Promise<string> = async () => 'test-device-id';

export const readDeviceId = jest.fn(() => next());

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
