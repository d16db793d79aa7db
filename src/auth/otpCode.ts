/**
 * One-time codes. A backend of the older kind sends the code back to the app, which compares the
 * typed code itself; a backend that keeps the code to itself verifies the code the app sends on
 * with the sign-in, registration, password or MPIN request.
 */
export type ExpectedCode =
  /** The backend sent the code; the app compares the typed code with it. */
  | { kind: 'local'; code: string | number }
  /** The backend keeps the code and decides on the code sent with the next request. */
  | { kind: 'backend' };

export const NO_CODE_YET: ExpectedCode = { kind: 'local', code: '' };

/** Every one-time code has four digits. */
export const OTP_LENGTH = 4;

/** Whether the typed code is complete, so it may be checked or sent. */
export function isFullCode(typed: string): boolean {
  return typed.trim().length === OTP_LENGTH;
}
export const BACKEND_HELD: ExpectedCode = { kind: 'backend' };

function isCodeValue(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** The expected code of a sign-in code reply: its `OTP`, or held by the backend when it has none. */
export function codeFromSignInReply(otp: unknown): ExpectedCode {
  if (otp === undefined || otp === null || otp === '') return BACKEND_HELD;
  return isCodeValue(otp) ? { kind: 'local', code: otp } : BACKEND_HELD;
}

/** What a `SendOTP` reply means for the screen. */
export type SendOtpOutcome =
  | { sent: true; expected: ExpectedCode }
  /** An empty body, 0 or false: nothing was sent and nothing is said. */
  | { sent: false; refusal: null }
  /** An envelope whose `Status` is not true: the backend refused, with its reason if any. */
  | { sent: false; refusal: string };

/**
 * Reads a `SendOTP` reply. The body is the code itself (a number or a text of digits), or `true`
 * or an envelope with `Status` true when the backend keeps the code.
 */
export function readSendOtpReply(reply: unknown): SendOtpOutcome {
  if (reply === true) return { sent: true, expected: BACKEND_HELD };
  if (!reply) return { sent: false, refusal: null };
  if (typeof reply === 'object') {
    const envelope = reply as { Status?: unknown; Message?: unknown };
    if (envelope.Status === true) return { sent: true, expected: BACKEND_HELD };
    const message = typeof envelope.Message === 'string' ? envelope.Message : '';
    return { sent: false, refusal: message };
  }
  if (isCodeValue(reply)) return { sent: true, expected: { kind: 'local', code: reply } };
  return { sent: false, refusal: null };
}

const DIGITS = /^[0-9]+$/;

/**
 * Compares a typed code with the one the backend sent. Blanks around either are ignored. A code
 * sent as text must match the typed text; a code sent as a number matches the typed digits read
 * as a number, so "0123" matches 123. An empty expected code matches nothing.
 */
export function codeMatches(expected: string | number, typed: string): boolean {
  const entered = typed.trim();
  if (entered === '') return false;
  if (typeof expected === 'number') {
    return DIGITS.test(entered) && Number(entered) === expected;
  }
  const wanted = expected.trim();
  return wanted !== '' && wanted === entered;
}

/** Whether the typed code may go on: always when the backend holds the code. */
export function passesLocalCheck(expected: ExpectedCode, typed: string): boolean {
  return expected.kind === 'backend' || codeMatches(expected.code, typed);
}
