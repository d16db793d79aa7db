import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { messageFromReceivedNotification, messageFromTaskPayload } from './pushPayload';
import type { PushModule } from './pushTypes';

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

export const push: PushModule['push'] = {
  setBackgroundMessageHandler(handler) {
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

  onForegroundMessage(handler) {
    setPresentation();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageFromReceivedNotification(notification);
      if (message) void handler(message);
    });
    return () => subscription.remove();
  },

  async createChannel(spec) {
    if (Platform.OS !== 'android') return spec.id;
    const channel = await Notifications.setNotificationChannelAsync(spec.id, {
      name: spec.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: soundFile(spec.sound),
    });
    return channel?.id ?? spec.id;
  },

  /**
   * The system draws a long body in full; Android's alarm category is not offered by the
   * notification service and is left to the channel.
   */
  async displayNotification(notification) {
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

  androidApiLevel() {
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  },

  async requestPostNotificationsPermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async requestMessagingPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    return answer.granted ? 'authorized' : 'denied';
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};
