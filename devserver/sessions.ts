import { randomBytes } from 'node:crypto';

/**
 * The session tokens the stand-in has issued at sign-in and registration, each bound to one user.
 * Tokens are random and kept only in memory; a reset forgets them all.
 */
export class Sessions {
  private readonly users = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.users.set(token, userId);
    return token;
  }

  /** The user a token was issued to, or null for a token this stand-in never issued. */
  userOf(token: string | null): number | null {
    if (token === null) return null;
    return this.users.get(token) ?? null;
  }
}
