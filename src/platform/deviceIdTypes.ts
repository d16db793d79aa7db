export type DeviceIdModule = {
  /** The device's id (the Android id on the phone). Rejects when the platform cannot give one. */
  readDeviceId(): Promise<string>;
};
