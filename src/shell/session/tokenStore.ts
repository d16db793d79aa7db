import { secureStore } from '../../platform/secureStore';

export const SESSION_TOKEN_KEY = 'session_token';

/** The backend's session token, kept in the secure store and never inside `userdata`. */
export const tokenStore = {
  read(): Promise<string | null> {
    return secureStore.getItem(SESSION_TOKEN_KEY);
  },
  write(token: string): Promise<void> {
    return secureStore.setItem(SESSION_TOKEN_KEY, token);
  },
  clear(): Promise<void> {
    return secureStore.removeItem(SESSION_TOKEN_KEY);
  },
};
