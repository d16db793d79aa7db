/** A key-value store for secrets (the MPIN, the session token), never kept in the clear. */
export type SecretStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SecureStoreModule = { secureStore: SecretStore };
