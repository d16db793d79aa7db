/**
 * The browser has no key store. This stand-in keeps its values apart from the app's ordinary
 * store under a prefix that says plainly that nothing here is encrypted; the browser build is for
 * development and tests only.
 */
const PREFIX = 'insecure-web-secure-store:';

function local(): globalThis.Storage {
  return window.localStorage;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return local().getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    local().setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    local().removeItem(PREFIX + key);
  },
};

export type SecureStoreApi = typeof secureStore;
