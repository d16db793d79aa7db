import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the last render, for handlers that run later. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A function whose identity never changes and that runs the callback of the last render, for
 * the round logic, hub handlers and timers that hold on to it.
 */
export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
