import { readId, type JsonObject } from './json';
import { errorReply, type ErrorReply, type HandlerContext } from './registry';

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
