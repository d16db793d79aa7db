/** In-memory stand-in for the device's string store. */
const data = new Map<string, string>();

export const storage = {
  getItem: jest.fn(async (key: string) => (data.has(key) ? (data.get(key) as string) : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    data.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    data.delete(key);
  }),
  getAllKeys: jest.fn(async () => [...data.keys()]),
  clearAll: jest.fn(async () => {
    data.clear();
  }),
};

export const fakeStorage = {
  data,
  reset(entries: Record<string, string> = {}) {
    data.clear();
    Object.entries(entries).forEach(([key, value]) => data.set(key, value));
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(data);
  },
};
