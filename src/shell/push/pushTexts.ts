import type { PushMessage } from '../../platform/pushTypes';

/** The title and body a handler shows for a message. */
export type PushTexts = { title?: string; body?: string };

/**
 * The background rule: the notification part as a whole when the message has one, else the data
 * part; the two are never mixed. Null for a message with neither part, which shows nothing.
 */
export function backgroundTexts(message: PushMessage): PushTexts | null {
  const part = message.notification ?? message.data;
  if (!part) return null;
  return { title: part.title, body: part.body };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * The foreground rule: each field on its own, from the notification part when it is there and not
 * empty, else from the data part. Null for a message with neither part.
 */
export function foregroundTexts(message: PushMessage): PushTexts | null {
  if (!message.notification && !message.data) return null;
  return {
    title: nonEmpty(message.notification?.title) ?? message.data?.title,
    body: nonEmpty(message.notification?.body) ?? message.data?.body,
  };
}
