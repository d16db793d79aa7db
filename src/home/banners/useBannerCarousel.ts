import { useCallback, useEffect, useRef, useState } from 'react';

import { nextBannerPosition } from './bannerPages';

export const BANNER_STEP_MS = 3000;

/**
 * Moves a paged strip of `pages` one page every 3000 ms, back to the first after the last. A swipe
 * that comes to rest sets the position; any change of the position or of the pages restarts the
 * wait. `scrollTo` moves the strip itself.
 */
export function useBannerCarousel<T>(
  pages: readonly T[],
  scrollTo: (position: number) => void,
): { position: number; onSwipeEnd: (offset: number, pageWidth: number) => void } {
  const [position, setPosition] = useState(0);
  const scrollRef = useRef(scrollTo);
  useEffect(() => {
    scrollRef.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => {
    if (pages.length === 0) return;
    const timer = setTimeout(() => {
      const next = nextBannerPosition(position, pages.length);
      scrollRef.current(next);
      setPosition(next);
    }, BANNER_STEP_MS);
    return () => clearTimeout(timer);
  }, [position, pages]);

  const onSwipeEnd = useCallback((offset: number, pageWidth: number) => {
    if (pageWidth > 0) setPosition(Math.round(offset / pageWidth));
  }, []);

  return { position, onSwipeEnd };
}
