import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/pushTypes';
import {
  IMPORTANT_CHANNEL,
  importantChannelReady,
  importantNotification,
} from './importantChannel';
import { backgroundTexts } from './pushTexts';
import { rememberUpdateAddress } from './rememberUpdateAddress';

/**
 * Shows a message that arrived while the app was in the background or closed, and keeps the
 * address of an update message. Nothing is caught: a failed step ends the handling.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const texts = backgroundTexts(message);
  if (!texts) return;
  await rememberUpdateAddress(texts);
  // On a fresh install the channel may not exist yet, and a notification posted to a missing
  // channel is dropped.
  await importantChannelReady();
  await push.displayNotification(
    importantNotification(texts, IMPORTANT_CHANNEL.id, IMPORTANT_CHANNEL.id),
  );
}

/** Registers the handler for push messages that arrive while the app is in the background. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  importantChannelReady().catch((error: unknown) =>
    console.log('notification channel not created', error instanceof Error ? error.message : error),
  );
}
