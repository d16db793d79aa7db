/*
 * Hands string reads, writes and removals straight to AsyncStorage, but leaves the preserved keys
 * out of the listing and spares them when the store is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRESERVED_KEYS } from './storagePreserved';
import type { StorageModule } from './storageTypes';

/** The app's string key-value store on the device. Records are stored as JSON text by callers. */
export const storage: StorageModule['storage'] = {
  getItem(key) {
    return AsyncStorage.getItem(key);
  },
  setItem(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key) {
    return AsyncStorage.removeItem(key);
  },
  async getAllKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => !PRESERVED_KEYS.includes(key));
  },
  async clearAll(): Promise<void> {
    // With nothing to preserve, one call empties the store; otherwise the filtered listing decides
    // which keys go.
    if (PRESERVED_KEYS.length === 0) {
      await AsyncStorage.clear();
      return;
    }
    const keys = await storage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
