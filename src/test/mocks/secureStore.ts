import type { SecureStoreModule } from '../../platform/secureStoreTypes';
import { createMemoryStore } from './memoryStore';

/** In-memory stand-in for the key-store backed secure store. */
const store = createMemoryStore();

export const secureStore = store.api satisfies SecureStoreModule['secureStore'];
export const fakeSecureStore = store.fake;
