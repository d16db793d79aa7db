/** In-memory stand-in for the key-store backed secure store. */
const data = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => (data.has(key) ? (data.get(key) as string) : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    data.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    data.delete(key);
  }),
};

export const fakeSecureStore = {
  data,
  reset(entries: Record<string, string> = {}) {
    data.clear();
    Object.entries(entries).forEach(([key, value]) => data.set(key, value));
  },
};
