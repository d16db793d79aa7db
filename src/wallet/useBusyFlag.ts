import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One busy flag for a screen's loads: each tracked task raises it when it starts and lowers it
 * when it ends, so the flag falls as soon as the first of several running tasks has ended.
 */
export function useBusyFlag(): [boolean, <T>(task: () => Promise<T>) => Promise<T>] {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(async <T>(task: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await task();
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [busy, track];
}
