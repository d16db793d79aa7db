import { push } from '../../platform/push';
import { storage } from '../../platform/storage';

export const FCM_TOKEN_KEY = 'fcm_token';

/**
 * The device's push token, or null when none can be had (no permission, no token, any failure).
 * Each token obtained is kept under `fcm_token` for the notification switches.
 */
export async function getFcmToken(): Promise<string | null> {
  try {
    const permission = await push.requestMessagingPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return null;
    const token = await push.getToken();
    if (!token) return null;
    await storage.setItem(FCM_TOKEN_KEY, token);
    return token;
  } catch (error) {
    console.log('push token not obtained', error instanceof Error ? error.message : error);
    return null;
  }
}
