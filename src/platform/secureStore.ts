import * as SecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './secureStoreTypes';

/** Values encrypted with a key held by the Android key store. */
export const secureStore: SecureStoreModule['secureStore'] = {
  getItem(key) {
    return SecureStore.getItemAsync(key);
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key) {
    return SecureStore.deleteItemAsync(key);
  },
};
