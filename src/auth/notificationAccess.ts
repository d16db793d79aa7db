/**
 * The two push-service calls the sign-in and registration screens make: asking for the right to
 * show notifications when they open, and reading the device's push token to send with the
 * request. Neither ever fails: a refusal or an error gives false or null.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function getFcmToken(): Promise<string | null> {
  return null;
}
