/*
 * Covers the path of a one-time code: a reply is read into an expected code, either local or held
 * by the backend, and the typed text is then tested against it. The sign-in and reset replies have
 * separate readers, but both give the same kind of expected code.
 */
import {
  BACKEND_HELD,
  codeFromSignInReply,
  codeMatches,
  passesLocalCheck,
  readSendOtpReply,
} from './otpCode';

describe('codeMatches', () => {
  // Plain number conversion would turn "0xFF" into 255 and an empty text into 0, so those rows
  // depend on the digits-only and empty checks. Text codes keep their leading zero: "0123" does
  // not match "123".
  it.each([
    // expected, typed, match
    [1234, '1234', true],
    [1234, ' 1234 ', true],
    [123, '0123', true],
    [1234, '1235', false],
    [1234, '12e2', false],
    [255, '0xFF', false],
    [0, '', false],
    [0, '0000', true],
    ['0123', '0123', true],
    ['0123', '123', false],
    ['0123', ' 0123', true],
    [' 4321 ', '4321', true],
    ['', '', false],
    ['', '1234', false],
    ['1234', '', false],
    ['1234', '   ', false],
  ] as const)('expected %p, typed %p: %p', (expected, typed, match) => {
    expect(codeMatches(expected, typed)).toBe(match);
  });
});

describe('codeFromSignInReply', () => {
  it.each([undefined, null, '', { nested: 1 }, true])(
    'leaves the code with the backend when OTP is %p',
    (otp) => {
      expect(codeFromSignInReply(otp)).toEqual(BACKEND_HELD);
      expect(passesLocalCheck(codeFromSignInReply(otp), '9999')).toBe(true);
    },
  );

  // The value keeps its type, so "0042" stays text and must be typed with its zeros.
  it.each([4321, '0042'])('keeps a code sent as %p for the local comparison', (otp) => {
    const expected = codeFromSignInReply(otp);
    expect(expected).toEqual({ kind: 'local', code: otp });
    expect(passesLocalCheck(expected, '9999')).toBe(false);
    expect(passesLocalCheck(expected, String(otp))).toBe(true);
  });
});

describe('readSendOtpReply', () => {
  // A null refusal means the backend gave no reason to show, while an empty one marks an envelope
  // that refused without text. The text "true" is not the boolean, so it counts as a refusal.
  it.each([
    ['the code as a number', 5678, { sent: true, expected: { kind: 'local', code: 5678 } }],
    ['the code as text', '0456', { sent: true, expected: { kind: 'local', code: '0456' } }],
    ['true', true, { sent: true, expected: BACKEND_HELD }],
    [
      'an envelope with Status true',
      { Status: true, Message: 'Sent' },
      { sent: true, expected: BACKEND_HELD },
    ],
    ['an empty body', null, { sent: false, refusal: null }],
    ['an empty text', '', { sent: false, refusal: null }],
    ['0', 0, { sent: false, refusal: null }],
    ['false', false, { sent: false, refusal: null }],
    [
      'a refusal',
      { Status: false, Message: 'Too many requests' },
      { sent: false, refusal: 'Too many requests' },
    ],
    ['a refusal without text', { Status: 'true' }, { sent: false, refusal: '' }],
  ])('%s', (_label, reply, outcome) => {
    expect(readSendOtpReply(reply)).toEqual(outcome);
  });
});
