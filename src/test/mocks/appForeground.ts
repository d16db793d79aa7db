const listeners = new Set<() => void>();

export const onAppForeground = jest.fn((listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export const fakeAppForeground = {
  get listening(): number {
    return listeners.size;
  },
  /** The app comes back to the foreground. */
  comeBack() {
    [...listeners].forEach((listener) => listener());
  },
  reset() {
    listeners.clear();
  },
};
