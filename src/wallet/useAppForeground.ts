import { useEffect, useRef } from 'react';

import { onAppForeground } from '../platform/appForeground';

/** Runs `onForeground` each time the app comes back to the foreground from the background. */
export function useAppForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  }, [onForeground]);

  useEffect(() => onAppForeground(() => latest.current()), []);
}
