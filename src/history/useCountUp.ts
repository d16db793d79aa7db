import { useEffect, useState } from 'react';

const TICK_MS = 16;
/** The ticks of 16 ms in one second: a count takes about that long, whatever the total. */
const TICKS_PER_COUNT = 62.5;

/**
 * The total as it counts up from 0 in about one second, each time it takes a new value. Until
 * the first tick of a new count the previous value stays; a new total restarts the count.
 */
export function useCountUp(total: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const step = total / TICKS_PER_COUNT;
    let running = 0;
    const timer = setInterval(() => {
      running += step;
      if (running < total) {
        setValue(Math.trunc(running));
      } else {
        setValue(total);
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [total]);
  return value;
}
