import type { SecureStoreModule } from './secureStoreTypes';

/**
 * The browser has no key store. This stand-in keeps its values apart from the app's ordinary
 * store under a prefix that says plainly that nothing here is encrypted; the browser build is for
 * development and tests only.
 */
const PREFIX = 'insecure-web-secure-store:';

function local(): globalThis.Storage {
  return window.localStorage;
}

export const secureStore: SecureStoreModule['secureStore'] = {
  async getItem(key) {
    return local().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    local().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local().removeItem(PREFIX + key);
  },
};
