import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a screen's own loads: each call of `begin` starts a new request generation, and the
 * returned `isCurrent` turns false as soon as a newer request starts or the screen unmounts. A
 * reply applies its result only while `isCurrent()` holds, so a late or superseded reply never
 * overwrites newer state.
 */
export function useLatestRequest(): () => { isCurrent: () => boolean } {
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return { isCurrent: () => mounted.current && generation.current === mine };
  }, []);
}
