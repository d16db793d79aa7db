import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';

export const MPIN_KEY = 'user_mpin';

/** The MPIN lives only in the secure store, never in the plain store or the user record. */
export const mpinStore = {
  write(mpin: string): Promise<void> {
    return secureStore.setItem(MPIN_KEY, mpin);
  },

  /**
   * Reads the MPIN. A value left in the plain store by an older version is moved into the
   * secure store first, then used.
   */
  async read(): Promise<string | null> {
    const secured = await secureStore.getItem(MPIN_KEY);
    if (secured !== null) return secured;
    const plain = await storage.getItem(MPIN_KEY);
    if (plain === null) return null;
    await secureStore.setItem(MPIN_KEY, plain);
    await storage.removeItem(MPIN_KEY);
    return plain;
  },

  clear(): Promise<void> {
    return secureStore.removeItem(MPIN_KEY);
  },
};
