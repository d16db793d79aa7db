import { randomBytes } from 'node:crypto';

/** How long a token stays good unless the stand-in is told otherwise: 12 hours. */
export const DEFAULT_TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

type Session = { userId: number; issuedAt: number };

/**
 * The session tokens the stand-in has issued at sign-in and registration, each bound to one user.
 * Tokens are random and kept only in memory; a reset forgets them all. A token ends when it is
 * revoked (the device logged out) or when it is older than the lifetime asked for.
 */
export class Sessions {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, issuedAt: this.now() });
    return token;
  }

  /**
   * The user a token was issued to, or null for a token this stand-in never issued, one that was
   * revoked, or one older than `lifetimeMs`.
   */
  userOf(token: string | null, lifetimeMs: number): number | null {
    if (token === null) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (this.now() - session.issuedAt >= lifetimeMs) {
      this.sessions.delete(token);
      return null;
    }
    return session.userId;
  }

  /** Ends a token of this user; a token of someone else, or none, is left alone. */
  revoke(token: string | null, userId: number): void {
    if (token !== null && this.sessions.get(token)?.userId === userId) this.sessions.delete(token);
  }
}
