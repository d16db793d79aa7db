/** A fresh random id of the UUID v4 form for the `Idempotency-Key` of one submission. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Picks the idempotency key of each submission of one screen: a fresh key for a new submission,
 * and the key of the last one again when its outcome stayed unknown and the player sends the same
 * content again, so the backend carries it out once.
 */
export class IdempotencyKeys {
  private pending: { content: string; key: string } | null = null;

  /** The key for sending `content` (a stable text form of what is sent). */
  keyFor(content: string): string {
    if (this.pending && this.pending.content === content) return this.pending.key;
    return newIdempotencyKey();
  }

  /** Records how a submission ended: an unknown outcome keeps its key for a resend. */
  settle(content: string, key: string, unknown: boolean): void {
    this.pending = unknown ? { content, key } : null;
  }
}
