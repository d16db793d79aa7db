/**
 * The ways callers test a reply's `Status`. Each call site picks the one its backend contract
 * states; keeping them named here stops the three from drifting into each other.
 */

/** Only the boolean true. */
export function isExactlyTrue(value: unknown): boolean {
  return value === true;
}

/** Any true-like value: true, 1, "true", "false", any non-empty text or object. */
export function isTrueLike(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Loose equality with true, as `value == true`: true, 1, "1", and texts or one-element lists that
 * read as the number 1.
 */
export function isLooseTrue(value: unknown): boolean {
  if (value === true) return true;
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  if (Array.isArray(value)) return value.length === 1 && isLooseTrue(String(value[0]));
  return false;
}

/** The API reply envelope with the endpoint-specific fields beside it. */
export type ApiReply = {
  Status?: unknown;
  Message?: unknown;
  Data?: unknown;
  [field: string]: unknown;
};

/** The reply's `Message` when it is a non-empty text, else the fallback. */
export function replyMessage(reply: unknown, fallback: string): string {
  if (reply && typeof reply === 'object') {
    const message = (reply as ApiReply).Message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
