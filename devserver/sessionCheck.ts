import { readId, type JsonObject } from './json';
import { errorReply, type ErrorReply, type HandlerContext } from './registry';

/** Settings switch that turns the token requirement off: `{ requireToken: false }`. */
export const REQUIRE_TOKEN_SETTING = 'requireToken';

export const SIGN_IN_AGAIN = 'Session expired. Please sign in again';

/** Settings switch for tests: `{ tokenLifetimeSeconds: 2 }` makes every token end after 2 s. */
export const TOKEN_LIFETIME_SETTING = 'tokenLifetimeSeconds';

/** The token lifetime: the test setting when given, else the one the stand-in started with. */
export function tokenLifetimeMs(ctx: HandlerContext): number {
  const asked = ctx.settings[TOKEN_LIFETIME_SETTING];
  if (typeof asked === 'number' && Number.isFinite(asked) && asked >= 0) return asked * 1000;
  return ctx.state.limits.tokenLifetimeMs;
}

/**
 * The check every endpoint inherits: a request whose body names a user (`UserId`) must carry the
 * token that was issued to that user, not revoked and not expired. Returns the refusal, or null when the request may go on.
 */
export function refuseWithoutSession(body: JsonObject, ctx: HandlerContext): ErrorReply | null {
  if (!('UserId' in body) || body.UserId === undefined) return null;
  if (ctx.settings[REQUIRE_TOKEN_SETTING] === false) return null;
  const claimed = readId(body.UserId);
  const holder = ctx.state.sessions.userOf(ctx.bearerToken(), tokenLifetimeMs(ctx));
  if (claimed !== null && holder === claimed) return null;
  return errorReply(401, { Status: false, Message: SIGN_IN_AGAIN });
}
