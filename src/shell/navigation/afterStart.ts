import { navigationRef } from './navigationRef';

/** Whether the splash has handed over to the first real screen. */
function startIsOver(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'splash';
}

/**
 * Runs `then` once the splash has replaced itself with the first real screen, or at once when it
 * already has. Whatever must change the screen while the app is still starting (a session the
 * backend refused during start-up) waits for the first screen this way instead of being dropped,
 * and then acts on the screen that was chosen.
 */
export function afterStart(then: () => void): void {
  if (startIsOver()) {
    then();
    return;
  }
  const stopListening = navigationRef.addListener('state', () => {
    if (!startIsOver()) return;
    stopListening();
    then();
  });
}
