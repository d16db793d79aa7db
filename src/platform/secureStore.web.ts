import type { SecretStore, SecureStoreModule } from './secureStoreTypes';
import { openWebVault, WEB_VAULT_PLACE } from './webVault';

/** Earlier browser builds kept secrets in plain localStorage under this prefix. */
const PLAIN_PREFIX = 'insecure-web-secure-store:';

/** Moves secrets left in plain localStorage by an earlier build into the vault, then drops them. */
async function carryOverPlainSecrets(vault: SecretStore): Promise<void> {
  const local = window.localStorage;
  const keys: string[] = [];
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index);
    if (key?.startsWith(PLAIN_PREFIX)) keys.push(key);
  }
  for (const key of keys) {
    const name = key.slice(PLAIN_PREFIX.length);
    const value = local.getItem(key);
    if (value !== null && (await vault.getItem(name)) === null) await vault.setItem(name, value);
    local.removeItem(key);
  }
}

let opened: Promise<SecretStore> | null = null;

function vault(): Promise<SecretStore> {
  if (!opened) {
    const opening = (async () => {
      const store = openWebVault(WEB_VAULT_PLACE);
      await carryOverPlainSecrets(store);
      return store;
    })();
    opened = opening;
    opening.catch(() => {
      opened = null;
    });
  }
  return opened;
}

/**
 * The browser has no key store: secrets are sealed in IndexedDB with a key the page cannot export
 * (webVault.ts). Nothing of them is written to localStorage or sessionStorage.
 */
export const secureStore: SecureStoreModule['secureStore'] = {
  async getItem(key) {
    return (await vault()).getItem(key);
  },
  async setItem(key, value) {
    await (await vault()).setItem(key, value);
  },
  async removeItem(key) {
    await (await vault()).removeItem(key);
  },
};
