import type { ApiReply } from '../shell/api/replies';

/** The reply's `Message` as an alert text, or no text when it has none. */
export function replyText(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const message = (reply as ApiReply).Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
