import type { Problem } from './result';

/**
 * What a request carries besides its body, and where its answer about the session goes: the
 * session's bearer token, a money action's idempotency key, and the listener that hears of every
 * reply saying the session is no longer accepted. The session and the hub connection use this
 * without reaching into the REST client.
 */

export type CallOptions = {
  /**
   * Sent as `Idempotency-Key`: the backend answers a repeated key with its first answer, so a
   * money action sent again after an unknown outcome is carried out once.
   */
  idempotencyKey?: string;
};

export type Unauthorized = Extract<Problem, { kind: 'unauthorized' }>;

let sessionToken: string | null = null;
let unauthorizedListener: ((problem: Unauthorized) => void) | null = null;

/** While a token is held every request carries it as a bearer credential. */
export function setSessionToken(token: string | null): void {
  sessionToken = token;
}

/** The token requests carry now; the hub connection sends the same one. */
export function currentSessionToken(): string | null {
  return sessionToken;
}

/** The session hears of every reply that says the session is no longer accepted. */
export function onUnauthorized(listener: ((problem: Unauthorized) => void) | null): void {
  unauthorizedListener = listener;
}

/** Tells the session that a reply refused it; requests outside the REST client use it too. */
export function reportUnauthorized(message?: string): void {
  unauthorizedListener?.({ kind: 'unauthorized', message });
}

/** Hands a refused-session problem of a reply to the session. */
export function reportUnauthorizedProblem(problem: Unauthorized): void {
  unauthorizedListener?.(problem);
}
