import { randomBytes } from 'node:crypto';

import { readId, type JsonObject } from './json';
import { errorReply, type ErrorReply, type HandlerContext } from './registry';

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

/** Settings switch that turns the token requirement off: `{ requireToken: false }`. */
export const REQUIRE_TOKEN_SETTING = 'requireToken';

export const SIGN_IN_AGAIN = 'Session expired. Please sign in again';

/**
 * The check every endpoint inherits: a request whose body names a user (`UserId`) must carry the
 * token that was issued to that user. Returns the refusal, or null when the request may go on.
 */
export function refuseWithoutSession(body: JsonObject, ctx: HandlerContext): ErrorReply | null {
  if (!('UserId' in body) || body.UserId === undefined) return null;
  if (ctx.settings[REQUIRE_TOKEN_SETTING] === false) return null;
  const claimed = readId(body.UserId);
  const holder = ctx.state.sessions.userOf(ctx.bearerToken());
  if (claimed !== null && holder === claimed) return null;
  return errorReply(401, { Status: false, Message: SIGN_IN_AGAIN });
}
