/*
 * Adds key listing and full clearing to the in-memory store, working on the same map that the item
 * calls use.
 */
import type { StorageModule } from '../../platform/storageTypes';
import { createMemoryStore } from './memoryStore';

/** In-memory stand-in for the device's string store. */
const store = createMemoryStore();

export const storage = {
  ...store.api,
  getAllKeys: jest.fn(async () => [...store.fake.data.keys()]),
  clearAll: jest.fn(async () => {
    // Clears the map directly, so the `removeItem` spy records no calls.
    store.fake.data.clear();
  }),
} satisfies StorageModule['storage'];

export const fakeStorage = store.fake;
