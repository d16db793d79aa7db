import type { DeviceIdModule } from './deviceIdTypes';
import { WEB_DEVICE_ID_KEY } from './webDeviceIdKey';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser's stand-in for the Android id: a random id created once and kept. */
export const readDeviceId: DeviceIdModule['readDeviceId'] = async () => {
  const store = window.localStorage;
  let id = store.getItem(WEB_DEVICE_ID_KEY);
  if (!id) {
    id = randomId();
    store.setItem(WEB_DEVICE_ID_KEY, id);
  }
  return id;
};
