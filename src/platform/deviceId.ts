import * as Application from 'expo-application';

/** The device's Android id. Rejects when the platform cannot give one. */
export async function readDeviceId(): Promise<string> {
  const id = Application.getAndroidId();
  if (!id) throw new Error('Android id unavailable');
  return id;
}
