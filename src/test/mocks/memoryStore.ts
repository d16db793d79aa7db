/** An in-memory key-value store with jest spies, the base of the storage fakes. */
export function createMemoryStore() {
  // Each call of the function makes its own map, so two stores never share entries; the spies and
  // the fake work on this same one.
  const data = new Map<string, string>();
  const api = {
    getItem: jest.fn(async (key: string) => (data.has(key) ? (data.get(key) as string) : null)),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  const fake = {
    data,
    // Replaces the whole content without touching the calls the spies recorded.
    reset(entries: Record<string, string> = {}) {
      data.clear();
      Object.entries(entries).forEach(([key, value]) => data.set(key, value));
    },
    snapshot(): Record<string, string> {
      // A copy, so later writes do not alter it.
      return Object.fromEntries(data);
    },
  };
  return { api, fake };
}
