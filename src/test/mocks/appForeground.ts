/**
 * Keeps the registered listeners in a set and calls them when a test plays the return to the
 * foreground.
 */
const listeners = new Set<() => void>();

export const onAppForeground = jest.fn((listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export const fakeForeground = {
  /** The app comes back to the foreground. */
  return() {
    // Looping over a copy keeps a listener added meanwhile out of this round.
    for (const listener of [...listeners]) listener();
  },
  get listeners(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
