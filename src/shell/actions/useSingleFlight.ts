import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight = {
  /**
   * Runs the task unless one is already running; a refused run resolves to `undefined` at once.
   * The guard stays closed until the task settles (or until `hold` is released, for tasks whose
   * work goes on after their promise, such as a success overlay that clears the screen later).
   */
  run: <T>(task: (hold: () => () => void) => Promise<T>) => Promise<T | undefined>;
  /** True while a run is in flight: controls show the work and refuse taps. */
  busy: boolean;
};

/**
 * The one guard of every action that moves points or sends a request the player must not send
 * twice: a second tap while the first is in flight does nothing.
 */
export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: (hold: () => () => void) => Promise<T>) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    let held = false;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    const hold = () => {
      held = true;
      return release;
    };
    try {
      return await task(hold);
    } finally {
      if (!held) release();
    }
  }, []);

  return { run, busy };
}
