/** Handles push messages while the app is in the foreground. */
export function NotificationHandler(): null {
  return null;
}
