import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls the listener each time the app comes back to the foreground (becomes active after being
 * in the background or inactive). Returns the function that stops listening.
 */
export function onAppForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = last !== 'active';
    last = next;
    if (next === 'active' && wasAway) listener();
  });
  return () => subscription.remove();
}
