import { push } from '../../platform/push';

/** Android 13, from which posting notifications needs a permission of its own. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** Asks for the right to show notifications; true when given. Never fails. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (push.androidApiLevel() >= POST_NOTIFICATIONS_API_LEVEL) {
      const granted = await push.requestPostNotificationsPermission();
      if (!granted) return false;
    }
    const permission = await push.requestMessagingPermission();
    return permission === 'authorized' || permission === 'provisional';
  } catch (error) {
    console.log(
      'notification permission not asked',
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}
