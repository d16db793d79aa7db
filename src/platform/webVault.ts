import type { SecretStore } from './secureStoreTypes';

/** Where in IndexedDB the browser's secret store keeps its key and its sealed values. */
export type WebVaultPlace = {
  database: string;
  keyStore: string;
  valueStore: string;
  keyName: string;
};

export const WEB_VAULT_PLACE: WebVaultPlace = {
  database: 'zadovorizaro-secrets',
  keyStore: 'keys',
  valueStore: 'values',
  keyName: 'main',
};

/**
 * The browser's secret store. Each value is sealed with AES-GCM (bound to its name) under one key
 * that is made on first use and kept in IndexedDB as a non-extractable key: the page can seal and
 * open values with it but cannot read the key out, and nothing of a value is kept in the clear.
 * Calls take effect in the order they are made.
 *
 * The function uses nothing but its argument and the browser's globals, so that browser tests can
 * run this same code inside a page, from its source text, to seed and read secrets.
 */
export function openWebVault(place: WebVaultPlace): SecretStore {
  type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

  function isSealed(value: unknown): value is Sealed {
    if (typeof value !== 'object' || value === null) return false;
    const { iv, data } = value as Partial<Sealed>;
    return iv instanceof Uint8Array && data instanceof ArrayBuffer;
  }

  function result<T>(request: IDBRequest<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('secret store request failed'));
    });
  }

  function committed(transaction: IDBTransaction): Promise<void> {
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      const fail = () => reject(transaction.error ?? new Error('secret store write failed'));
      transaction.onerror = fail;
      transaction.onabort = fail;
    });
  }

  let database: Promise<IDBDatabase> | null = null;
  function openDatabase(): Promise<IDBDatabase> {
    if (!database) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(place.database, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(place.keyStore);
          request.result.createObjectStore(place.valueStore);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('secret store not opened'));
      });
      database = opening;
      opening.catch(() => {
        database = null;
      });
    }
    return database;
  }

  async function loadKey(): Promise<CryptoKey> {
    const db = await openDatabase();
    const kept = await result(
      db.transaction(place.keyStore).objectStore(place.keyStore).get(place.keyName),
    );
    if (kept instanceof CryptoKey) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another page may have stored a key meanwhile; the first one stored is the one used.
    const write = db.transaction(place.keyStore, 'readwrite');
    const keys = write.objectStore(place.keyStore);
    let chosen: CryptoKey = made;
    const again = keys.get(place.keyName);
    again.onsuccess = () => {
      if (again.result instanceof CryptoKey) chosen = again.result;
      else keys.put(made, place.keyName);
    };
    await committed(write);
    return chosen;
  }

  let key: Promise<CryptoKey> | null = null;
  function sealingKey(): Promise<CryptoKey> {
    if (!key) {
      const loading = loadKey();
      key = loading;
      loading.catch(() => {
        key = null;
      });
    }
    return key;
  }

  let last: Promise<unknown> = Promise.resolve();
  function inOrder<T>(work: () => Promise<T>): Promise<T> {
    const run = last.then(work, work);
    last = run.catch(() => undefined);
    return run;
  }

  const label = (name: string) => new TextEncoder().encode(name);

  async function read(name: string): Promise<string | null> {
    const db = await openDatabase();
    const stored: unknown = await result(
      db.transaction(place.valueStore).objectStore(place.valueStore).get(name),
    );
    if (stored === undefined) return null;
    if (!isSealed(stored)) throw new Error(`secret ${name} is not readable`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv, additionalData: label(name) },
      await sealingKey(),
      stored.data,
    );
    return new TextDecoder().decode(plain);
  }

  async function write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(name) },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    const db = await openDatabase();
    const transaction = db.transaction(place.valueStore, 'readwrite');
    transaction.objectStore(place.valueStore).put(sealed, name);
    await committed(transaction);
  }

  async function remove(name: string): Promise<void> {
    const db = await openDatabase();
    const transaction = db.transaction(place.valueStore, 'readwrite');
    transaction.objectStore(place.valueStore).delete(name);
    await committed(transaction);
  }

  return {
    getItem: (name) => inOrder(() => read(name)),
    setItem: (name, value) => inOrder(() => write(name, value)),
    removeItem: (name) => inOrder(() => remove(name)),
  };
}
