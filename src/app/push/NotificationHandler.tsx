import { useEffect } from 'react';

import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/pushTypes';
import { IMPORTANT_CHANNEL, importantNotification } from '../../shell/push/importantChannel';
import { foregroundTexts } from '../../shell/push/pushTexts';
import { rememberUpdateAddress } from '../../shell/push/rememberUpdateAddress';

/**
 * Shows a message that arrived while the app is open, and keeps the address of an update message.
 * The channel is created again before every display.
 */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const texts = foregroundTexts(message);
  if (!texts) return;
  await rememberUpdateAddress(texts);
  const channelId = await push.createChannel(IMPORTANT_CHANNEL);
  await push.displayNotification(importantNotification(texts, channelId, 'default'));
}

/** Handles push messages while the app is in the foreground. */
export function NotificationHandler(): null {
  useEffect(
    () =>
      push.onForegroundMessage((message) =>
        handleForegroundMessage(message).catch((error: unknown) =>
          console.log('push not shown', error instanceof Error ? error.message : error),
        ),
      ),
    [],
  );
  return null;
}
