import { isFullCode, OTP_LENGTH, passesLocalCheck, type ExpectedCode } from './otpCode';

/** The alert of a failed input check: a title and a text. */
export type CheckFailure = { title: string; message: string };

/** Runs checks in order; the first that fails is the one the user sees. */
function firstFailure(
  checks: readonly (readonly [boolean, string, string])[],
): CheckFailure | null {
  const failed = checks.find(([fails]) => fails);
  return failed ? { title: failed[1], message: failed[2] } : null;
}

/** Sign-in screen, before asking for a code. */
export function checkCodeRequest(mobile: string): CheckFailure | null {
  return firstFailure([
    [mobile === '', 'Mobile Number Required', 'Please enter mobile number'],
    [mobile.length !== 10, 'Invalid Mobile Number', 'Please enter valid mobile number'],
  ]);
}

/** Sign-in screen, before signing in with the typed code. */
export function checkSignIn(
  mobile: string,
  code: string,
  expected: ExpectedCode,
): CheckFailure | null {
  return firstFailure([
    [mobile === '', 'Mobile Number Required', 'Please enter mobile number'],
    [mobile.length < 10, 'Invalid Mobile Number', 'Please enter valid 10-digit mobile number'],
    [code === '', 'OTP Required', 'Please enter the OTP'],
    // A short code is never compared or sent on.
    [!isFullCode(code), 'Invalid OTP', 'Please enter valid OTP'],
    [!passesLocalCheck(expected, code), 'Invalid OTP', 'Please enter valid OTP'],
  ]);
}

export type RegistrationInput = { name: string; mobile: string; password: string };

export function checkRegistration({
  name,
  mobile,
  password,
}: RegistrationInput): CheckFailure | null {
  const trimmed = name.trim();
  return firstFailure([
    [trimmed === '', 'Username Required', 'Please enter username'],
    [trimmed.length < 3, 'Invalid Username', 'Username must be minimum 3 characters'],
    [mobile === '', 'Mobile Number Required', 'Please enter mobile number'],
    [mobile.length < 10, 'Invalid Mobile Number', 'Please enter valid 10-digit mobile number'],
    [password === '', 'Password Required', 'Please enter password'],
    [password.length < 6, 'Weak Password', 'Password must be minimum 6 characters'],
  ]);
}

/** Password reset, before asking for a code. */
export function checkResetNumber(mobile: string): CheckFailure | null {
  return firstFailure([[mobile.length < 10, 'Invalid', 'Enter valid mobile number']]);
}

/** Password and MPIN reset, before accepting the typed code. */
export function checkResetCode(
  typed: string,
  expected: ExpectedCode,
  shortCodeTitle: string,
): CheckFailure | null {
  return firstFailure([
    [typed.length !== OTP_LENGTH, shortCodeTitle, 'Enter 4 digit OTP'],
    [!passesLocalCheck(expected, typed), 'Invalid', 'Invalid otp Please enter correct Otp'],
  ]);
}

export function checkNewPassword(password: string, confirmation: string): CheckFailure | null {
  return firstFailure([
    [password === '' || confirmation === '', 'Error', 'Enter all fields'],
    [password !== confirmation, 'Error', 'Passwords do not match'],
  ]);
}

/** MPIN reset, before storing the new MPIN. */
export function checkNewMpin(mpin: string, confirmation: string): CheckFailure | null {
  return firstFailure([
    [mpin.length !== 4, 'Invalid MPIN', 'MPIN must be 4 digits'],
    [mpin !== confirmation, 'Mismatch', 'MPIN does not match'],
  ]);
}

/** MPIN creation, before saving the chosen MPIN. */
export function checkCreateMpin(mpin: string, confirmation: string): CheckFailure | null {
  return firstFailure([
    [mpin.length < 4, 'Invalid MPIN', 'Please enter 4 digit MPIN'],
    [confirmation.length < 4, 'Confirm MPIN', 'Please confirm your MPIN'],
    [mpin !== confirmation, 'MPIN Not Matched', 'Both MPIN must be same'],
  ]);
}

/** MPIN entry, before comparing with the stored MPIN. */
export function checkMpinEntry(entry: string): CheckFailure | null {
  return firstFailure([[entry.length < 4, 'Invalid MPIN', 'Please enter 4 digit MPIN']]);
}
