import { push } from '../../platform/push';
import type { LocalNotification, NotificationChannelSpec } from '../../platform/pushTypes';
import type { PushTexts } from './pushTexts';

export const IMPORTANT_CHANNEL: NotificationChannelSpec = {
  id: 'important_channel_v2',
  name: 'Important Notifications',
  importance: 'high',
  sound: 'notification',
  category: 'alarm',
};

/** A notification on the important channel with the texts of a message. */
export function importantNotification(
  texts: PushTexts,
  channelId: string,
  pressActionId: string,
): LocalNotification {
  return {
    title: texts.title,
    body: texts.body,
    channelId,
    importance: 'high',
    sound: 'notification',
    category: 'alarm',
    bigText: true,
    pressActionId,
  };
}

let ready: Promise<string> | null = null;

/**
 * Creates the important channel once per start of the app's script; a failed attempt is tried
 * again on the next call.
 */
export function importantChannelReady(): Promise<string> {
  if (!ready) {
    ready = push.createChannel(IMPORTANT_CHANNEL).catch((error: unknown) => {
      ready = null;
      throw error;
    });
  }
  return ready;
}

/** Forgets the created channel; for tests. */
export function resetImportantChannel(): void {
  ready = null;
}
