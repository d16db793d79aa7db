/** The app's string key-value store on the device. Records are stored as JSON text by callers. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The keys of the app's data; keys the platform keeps in the store itself are left out. */
  getAllKeys(): Promise<string[]>;
  /** Empties the store. Keys the platform itself keeps outside the app's data survive. */
  clearAll(): Promise<void>;
};

export type StorageModule = { storage: KeyValueStore };

/** The keys of the store that belong to the platform rather than to the app's data. */
export type PreservedKeysModule = { PRESERVED_KEYS: readonly string[] };
