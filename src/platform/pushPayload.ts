import type { PushMessage } from './pushTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The push service copies the data part's "body" into an extra "dataString" entry.
const ADDED_DATA_KEYS = new Set(['dataString']);

/** A message from the two parts of a serialised remote message. */
export function messageFromParts(notification: unknown, data: unknown): PushMessage {
  const message: PushMessage = {};
  if (isRecord(notification)) {
    message.notification = { title: text(notification.title), body: text(notification.body) };
  }
  if (isRecord(data)) {
    const entries = Object.entries(data).filter(
      (entry): entry is [string, string] =>
        !ADDED_DATA_KEYS.has(entry[0]) && typeof entry[1] === 'string',
    );
    if (entries.length > 0) message.data = Object.fromEntries(entries);
  }
  return message;
}

/**
 * The message of a background task run. Null when the run is not about an arriving message (a
 * press on a notification's action).
 */
export function messageFromTaskPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  return messageFromParts(payload.notification, payload.data);
}

/**
 * The message behind a notification received in the foreground. Null for notifications that did
 * not come from the push service, such as the app's own local ones.
 */
export function messageFromReceivedNotification(notification: unknown): PushMessage | null {
  if (!isRecord(notification) || !isRecord(notification.request)) return null;
  const trigger = notification.request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push' || !isRecord(trigger.remoteMessage)) {
    return null;
  }
  return messageFromParts(trigger.remoteMessage.notification, trigger.remoteMessage.data);
}
