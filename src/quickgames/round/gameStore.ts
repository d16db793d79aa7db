import { useCallback, useSyncExternalStore } from 'react';

/** What the visual pieces see of a game's state: its value now, and word of every change. */
export type ReadableStore<S> = {
  get(): S;
  subscribe(listener: () => void): () => void;
};

export type GameStore<S> = ReadableStore<S> & {
  /** Merges the fields in; listeners hear of it only when one of them changed. */
  set(changes: Partial<S>): void;
};

export function createGameStore<S extends object>(initial: S): GameStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(changes) {
      const keys = Object.keys(changes) as (keyof S)[];
      if (keys.every((key) => Object.is(state[key], changes[key]))) return;
      state = { ...state, ...changes };
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * One value of a game's state. The piece that reads it is drawn again only when that value
 * changes, so the once-a-second clock redraws the pieces that show the time and no others.
 * The selector must give a primitive or a value the state holds (not a new object).
 */
export function useGameValue<S, V>(store: ReadableStore<S>, select: (state: S) => V): V {
  const read = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
