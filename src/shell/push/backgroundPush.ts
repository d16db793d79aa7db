/** Registers the handler for push messages that arrive while the app is in the background. */
export function registerBackgroundPushHandler(): void {
  // The push service is wired up with the app frame.
}
