import { useEffect, useRef } from 'react';

import { isTrueLike } from '../../shell/api/replies';
import { useTicker, type Ticker } from '../../ui/Ticker';
import { secondsUntil } from './getRemainingSeconds';
import type { MarketEntry } from './types';

export const COUNTDOWN_TICK_MS = 1000;
export const REFRESH_AFTER_ZERO_MS = 100;

/**
 * The one countdown of the market list. Each tick works the time left out of every running
 * market's deadline and the clock; a market that reaches zero for the first time in the life of
 * the screen asks for one refresh, 100 ms later, however many reach zero in the same tick.
 */
export function useMarketCountdown(
  entries: readonly MarketEntry[],
  onRefresh: () => unknown,
): Ticker {
  const ticker = useTicker(COUNTDOWN_TICK_MS);
  const entriesRef = useRef(entries);
  const refreshRef = useRef(onRefresh);
  const fired = useRef(new Set<string>());

  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = ticker.subscribe((now) => {
      let due = false;
      for (const { record, deadline } of entriesRef.current) {
        if (!isTrueLike(record.GameRunning)) continue;
        if (secondsUntil(deadline, now) > 0) continue;
        const id = String(record.Id);
        if (fired.current.has(id)) continue;
        fired.current.add(id);
        due = true;
      }
      if (!due) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        refreshRef.current();
      }, REFRESH_AFTER_ZERO_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [ticker]);

  return ticker;
}
