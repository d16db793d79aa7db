import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRESERVED_KEYS } from './storagePreserved';

/** The app's string key-value store on the device. Records are stored as JSON text by callers. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async getAllKeys(): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => !PRESERVED_KEYS.includes(key));
  },
  /** Empties the store. Keys the platform itself keeps outside the app's data survive. */
  async clearAll(): Promise<void> {
    if (PRESERVED_KEYS.length === 0) {
      await AsyncStorage.clear();
      return;
    }
    const keys = await storage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};

export type Storage = typeof storage;
