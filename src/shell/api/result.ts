import { isExactlyTrue, type ApiReply } from './replies';

/**
 * Why a call did not give what its caller wanted. `timeout`, `network` and `unreadable` leave the
 * outcome unknown: the request may have reached the backend and been carried out.
 */
export type Problem =
  /** The backend answered and said no (its status test failed); `message` is its `Message`. */
  | { kind: 'refused'; message?: string; reply?: ApiReply }
  /** Nothing was sent: the device is offline. */
  | { kind: 'offline' }
  /** The request went out and no answer came in time. */
  | { kind: 'timeout' }
  /** The connection failed or dropped; the request may or may not have arrived. */
  | { kind: 'network'; detail?: string }
  /** The backend answered with an error status. */
  | { kind: 'server'; status: number; message?: string }
  /** The backend no longer accepts this session. */
  | { kind: 'unauthorized'; message?: string }
  /** The backend answered with something that is not the JSON the app expects. */
  | { kind: 'unreadable' };

export type ProblemKind = Problem['kind'];

export type Result<T> = { ok: true; value: T } | { ok: false; problem: Problem };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure<T = never>(problem: Problem): Result<T> {
  return { ok: false, problem };
}

/** Whether the request may have been carried out although no answer says so. */
export function isUnknownOutcome(problem: Problem): boolean {
  return problem.kind === 'timeout' || problem.kind === 'network' || problem.kind === 'unreadable';
}

function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The `Message` (or `message`) of a reply body, when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  return textField(record.Message) ?? textField(record.message);
}

/**
 * Reads a decoded reply as the envelope and applies the endpoint's status test: a reply that
 * fails it becomes a refusal carrying the backend's `Message`.
 */
export function accepted(
  result: Result<unknown>,
  statusTest: (status: unknown) => boolean = isExactlyTrue,
): Result<ApiReply> {
  if (!result.ok) return result;
  const body = result.value;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return failure({ kind: 'refused' });
  }
  const reply = body as ApiReply;
  if (!statusTest(reply.Status)) {
    return failure({ kind: 'refused', message: messageOf(reply), reply });
  }
  return success(reply);
}

/** The `Status` values that plainly say no: false, 0 and their text forms. */
function isClearRefusal(status: unknown): boolean {
  if (status === false || status === 0) return true;
  if (typeof status !== 'string') return false;
  const text = status.trim().toLowerCase();
  return text === 'false' || text === '0';
}

/**
 * Reads the reply to a money movement (a bid, a deposit report, a withdrawal, a point request, a
 * round bet). A plain no is a refusal, even where the endpoint's status test is loose; a reply
 * that passes the test is an acceptance. Anything else (a body that is not a record, a `Status`
 * that is missing or says neither) leaves the outcome unknown, so the caller reloads what it
 * shows and keeps its idempotency key for a resend.
 */
export function moneyAccepted(
  result: Result<unknown>,
  statusTest: (status: unknown) => boolean = isExactlyTrue,
): Result<ApiReply> {
  if (!result.ok) return result;
  const body = result.value;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return failure({ kind: 'unreadable' });
  }
  const reply = body as ApiReply;
  if (isClearRefusal(reply.Status)) {
    return failure({ kind: 'refused', message: messageOf(reply), reply });
  }
  if (statusTest(reply.Status)) return success(reply);
  return failure({ kind: 'unreadable' });
}

/** Turns the value of a successful result into another; failures pass unchanged. */
export function mapResult<T, U>(result: Result<T>, read: (value: T) => U): Result<U> {
  return result.ok ? success(read(result.value)) : result;
}

/** The text of a refusal that brings no message of its own, unless its caller names another. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const OFFLINE_TEXT = 'No Internet Connection';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';
export const TIMEOUT_TEXT = 'The server did not answer in time. Please try again.';
export const NETWORK_TEXT = 'The server could not be reached. Please try again.';
export const SERVER_TEXT = 'The server could not complete the request. Please try again later.';
export const UNREADABLE_TEXT = 'The server sent an answer the app cannot read.';

/**
 * The one text a player sees for a problem. `fallback` stands in when a refusal comes without a
 * message of its own. A transport library's wording never reaches the player.
 */
export function problemText(problem: Problem, fallback = SOMETHING_WENT_WRONG): string {
  switch (problem.kind) {
    case 'refused':
      return problem.message ?? fallback;
    case 'offline':
      return OFFLINE_TEXT;
    case 'timeout':
      return TIMEOUT_TEXT;
    case 'network':
      return NETWORK_TEXT;
    case 'server':
      return problem.message ?? SERVER_TEXT;
    case 'unauthorized':
      return problem.message ?? SESSION_ENDED_TEXT;
    case 'unreadable':
      return UNREADABLE_TEXT;
  }
}

/** What a failed query throws, so that query hooks can hand the problem to the screen. */
export class ProblemError extends Error {
  readonly problem: Problem;

  constructor(problem: Problem) {
    super(problemText(problem));
    this.name = 'ProblemError';
    this.problem = problem;
  }
}

/** The value of a result, or a `ProblemError` thrown for a query to catch. */
export function unwrap<T>(result: Result<T>): T {
  if (result.ok) return result.value;
  throw new ProblemError(result.problem);
}

/** The problem behind a query's error, whatever was thrown. */
export function problemOf(error: unknown): Problem {
  if (error instanceof ProblemError) return error.problem;
  return { kind: 'network', detail: error instanceof Error ? error.message : String(error) };
}
