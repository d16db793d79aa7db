import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `onForeground` each time the app comes back to the foreground from the background. */
export function useAppForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        latest.current();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
