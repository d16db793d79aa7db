import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

/** A clock that many small components read; each tick redraws only its readers. */
export type Ticker = {
  now(): number;
  subscribe(listener: (now: number) => void): () => void;
};

type RunningTicker = Ticker & { tick(now: number): void };

function createTicker(start: number): RunningTicker {
  let current = start;
  const listeners = new Set<(now: number) => void>();
  return {
    now: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tick(now) {
      current = now;
      listeners.forEach((listener) => listener(now));
    },
  };
}

/** A ticker that ticks every `intervalMs` from the mount of its owner to its unmount. */
export function useTicker(intervalMs: number): Ticker {
  const [ticker] = useState(() => createTicker(Date.now()));
  useEffect(() => {
    const timer = setInterval(() => ticker.tick(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [ticker, intervalMs]);
  return ticker;
}

const STOPPED: Ticker = { now: () => Date.now(), subscribe: () => () => undefined };

export const TickerContext = createContext<Ticker>(STOPPED);

/** The time of the nearest ticker's last tick; the caller redraws on every tick. */
export function useTickerNow(): number {
  const ticker = useContext(TickerContext);
  return useSyncExternalStore(ticker.subscribe, ticker.now, ticker.now);
}
