export const FCM_TOKEN_KEY = 'fcm_token';

/**
 * The device's push token, or null when none can be had. Each token obtained is kept under
 * `fcm_token` for the notification switches.
 */
export async function getFcmToken(): Promise<string | null> {
  return null;
}

/** Asks for the right to show notifications; resolves to whether it was granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
