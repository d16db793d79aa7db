import type { PreservedKeysModule } from './storageTypes';
import { WEB_DEVICE_ID_KEY } from './webDeviceIdKey';

/**
 * The browser has no Android id, so its stand-in device id lives in the same store as the app's
 * data. It must outlive a whole-store clear, as a real device id would.
 */
export const PRESERVED_KEYS: PreservedKeysModule['PRESERVED_KEYS'] = [WEB_DEVICE_ID_KEY];
