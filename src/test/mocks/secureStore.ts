import { createMemoryStore } from './memoryStore';

/** In-memory stand-in for the key-store backed secure store. */
const store = createMemoryStore();

export const secureStore = store.api;
export const fakeSecureStore = store.fake;
