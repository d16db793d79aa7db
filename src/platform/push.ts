import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { messageFromReceivedNotification, messageFromTaskPayload } from './pushPayload';
import type {
  LocalNotification,
  MessagingPermission,
  NotificationChannelSpec,
  PushMessage,
  PushMessageHandler,
} from './pushTypes';

export type * from './pushTypes';

const BACKGROUND_TASK = 'zadovorizaro-background-push';

function soundFile(name: string): string {
  return `${name}.mp3`;
}

function log(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : error);
}

let presentationSet = false;

/**
 * Messages from the push service are shown by the app's own handlers as local notifications, so
 * the service's copy is not presented while the app is open; local notifications are.
 */
function setPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = messageFromReceivedNotification(notification) === null;
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/** The push-messaging client and the local-notification service. */
export const push = {
  /**
   * Registers the handler for messages that arrive while the app is in the background or not
   * running; the system may start the app's script for it without any screen.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) {
        log('background push task failed', error);
        return;
      }
      // The push service runs the task for messages in the foreground too; those are the
      // foreground handler's.
      if (AppState.currentState === 'active') return;
      const message = messageFromTaskPayload(data);
      if (!message) return;
      try {
        await handler(message);
      } catch (handlerError) {
        log('background push not shown', handlerError);
      }
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((registerError: unknown) =>
      log('background push task not registered', registerError),
    );
  },

  /** Delivers each message that arrives while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    setPresentation();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageFromReceivedNotification(notification);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },

  /** Creates the channel, or updates it when it exists; resolves to its id. */
  async createChannel(spec: NotificationChannelSpec): Promise<string> {
    if (Platform.OS !== 'android') return spec.id;
    const channel = await Notifications.setNotificationChannelAsync(spec.id, {
      name: spec.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: soundFile(spec.sound),
    });
    return channel?.id ?? spec.id;
  },

  /**
   * Shows a local notification at once. The system draws a long body in full; Android's alarm
   * category is not offered by the notification service and is left to the channel.
   */
  async displayNotification(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: soundFile(notification.sound),
        priority: Notifications.AndroidNotificationPriority.HIGH,
        data: { pressActionId: notification.pressActionId },
      },
      trigger: { channelId: notification.channelId },
    });
  },

  /** The Android API level, or 0 on other systems. */
  androidApiLevel(): number {
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  },

  /** Asks for the Android 13 runtime permission to post notifications; true when granted. */
  async requestPostNotificationsPermission(): Promise<boolean> {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  /** Asks the push service for permission. */
  async requestMessagingPermission(): Promise<MessagingPermission> {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    return answer.granted ? 'authorized' : 'denied';
  },

  /** The device's push token, or null when the service gives none. */
  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};

export type Push = typeof push;
