import type { PreservedKeysModule } from './storageTypes';

/** Keys that survive a whole-store clear. On the phone nothing of the platform lives in the store. */
export const PRESERVED_KEYS: PreservedKeysModule['PRESERVED_KEYS'] = [];
