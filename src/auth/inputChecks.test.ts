/*
 * Runs tables of inputs through the checks of the sign-in, registration, reset and MPIN creation
 * screens. Each check gives null when the input passes, or the title and message of the first rule
 * that fails. Several rows break more than one rule at once, so reordering the rules inside a
 * check fails these tests. The code checks also take an expected code, which is either compared on
 * the device or left to the backend.
 */
import {
  checkCodeRequest,
  checkCreateMpin,
  checkNewMpin,
  checkNewPassword,
  checkRegistration,
  checkResetCode,
  checkResetNumber,
  checkSignIn,
} from './inputChecks';
import { BACKEND_HELD, type ExpectedCode } from './otpCode';

/**
 * A code held as a number is compared by value with the typed digits.
 */
const sent: ExpectedCode = { kind: 'local', code: 1234 };

describe('sign-in checks, first failure wins', () => {
  it.each([
    ['', { title: 'Mobile Number Required', message: 'Please enter mobile number' }],
    ['98765', { title: 'Invalid Mobile Number', message: 'Please enter valid mobile number' }],
    ['9876543210', null],
  ])('asking for a code with %p', (mobile, failure) => {
    expect(checkCodeRequest(mobile)).toEqual(failure);
  });

  // The row with "123" fails on length alone, since a code held by the backend passes the local
  // comparison whatever was typed. The last row has a full-length code but an empty expected one,
  // which matches nothing.
  it.each([
    ['', '', sent, 'Mobile Number Required', 'Please enter mobile number'],
    ['987654321', '', sent, 'Invalid Mobile Number', 'Please enter valid 10-digit mobile number'],
    ['9876543210', '', sent, 'OTP Required', 'Please enter the OTP'],
    ['9876543210', '1111', sent, 'Invalid OTP', 'Please enter valid OTP'],
    ['9876543210', '123', BACKEND_HELD, 'Invalid OTP', 'Please enter valid OTP'],
    ['9876543210', '1111', { kind: 'local', code: '' }, 'Invalid OTP', 'Please enter valid OTP'],
  ] as const)('mobile %p, code %p', (mobile, code, expected, title, message) => {
    expect(checkSignIn(mobile, code, expected)).toEqual({ title, message });
  });

  // " 1234 " is six characters long, yet passes because both the length test and the comparison
  // trim it first.
  it.each([
    [' 1234 ', sent],
    ['0000', BACKEND_HELD],
  ])('lets %p through', (code, expected) => {
    expect(checkSignIn('9876543210', code, expected)).toBeNull();
  });
});

describe('registration checks, first failure wins', () => {
  const ok = { name: 'Asha', mobile: '9876543210', password: 'secret' };
  // The name is measured after trimming: " ab " has four characters but counts as two, below the
  // minimum of three.
  it.each([
    [{ name: '   ', mobile: '', password: '' }, 'Username Required', 'Please enter username'],
    [
      { name: ' ab ', mobile: '', password: '' },
      'Invalid Username',
      'Username must be minimum 3 characters',
    ],
    [{ ...ok, mobile: '' }, 'Mobile Number Required', 'Please enter mobile number'],
    [
      { ...ok, mobile: '98765', password: '' },
      'Invalid Mobile Number',
      'Please enter valid 10-digit mobile number',
    ],
    [{ ...ok, password: '' }, 'Password Required', 'Please enter password'],
    [{ ...ok, password: '12345' }, 'Weak Password', 'Password must be minimum 6 characters'],
  ])('%p', (input, title, message) => {
    expect(checkRegistration(input)).toEqual({ title, message });
  });

  // Both values sit exactly on their minimum, three and six, so a stricter comparison would fail
  // here.
  it('passes three letters with blanks around them and a six-character password', () => {
    expect(checkRegistration({ ...ok, name: '  abc  ', password: '123456' })).toBeNull();
  });
});

describe('reset checks, first failure wins', () => {
  it.each([
    ['987654321', { title: 'Invalid', message: 'Enter valid mobile number' }],
    ['9876543210', null],
  ])('number %p', (mobile, failure) => {
    expect(checkResetNumber(mobile)).toEqual(failure);
  });

  // The third argument titles only the length failure; a four-digit code that does not match is
  // titled "Invalid" regardless. "0123" passes against the number 123 because its digits are read
  // as a number.
  it.each([
    ['123', sent, 'Invalid', { title: 'Invalid', message: 'Enter 4 digit OTP' }],
    ['12', sent, 'Invalid OTP', { title: 'Invalid OTP', message: 'Enter 4 digit OTP' }],
    ['12', BACKEND_HELD, 'Invalid OTP', { title: 'Invalid OTP', message: 'Enter 4 digit OTP' }],
    [
      '4321',
      sent,
      'Invalid',
      { title: 'Invalid', message: 'Invalid otp Please enter correct Otp' },
    ],
    ['1234', sent, 'Invalid', null],
    ['0123', { kind: 'local', code: 123 }, 'Invalid', null],
    ['9999', BACKEND_HELD, 'Invalid', null],
  ] as const)('code %p against %p', (typed, expected, shortTitle, failure) => {
    expect(checkResetCode(typed, expected, shortTitle)).toEqual(failure);
  });

  it.each([
    ['', 'x', 'Enter all fields'],
    ['x', '', 'Enter all fields'],
    ['abc', 'abd', 'Passwords do not match'],
  ])('passwords %p and %p', (password, confirmation, message) => {
    expect(checkNewPassword(password, confirmation)).toEqual({ title: 'Error', message });
  });

  // A reset sets no minimum length, unlike registration, which asks for six characters.
  it('sends a one-character password when both fields agree', () => {
    expect(checkNewPassword('a', 'a')).toBeNull();
  });

  it.each([
    ['123', '123', { title: 'Invalid MPIN', message: 'MPIN must be 4 digits' }],
    ['1234', '1243', { title: 'Mismatch', message: 'MPIN does not match' }],
    ['1234', '1234', null],
  ])('new MPIN %p confirmed by %p', (mpin, confirmation, failure) => {
    expect(checkNewMpin(mpin, confirmation)).toEqual(failure);
  });
});

describe('MPIN creation checks, first failure wins', () => {
  // The first two rows also differ from their confirmation, so they prove that both length rules
  // run before the mismatch rule.
  it.each([
    ['123', '1234', { title: 'Invalid MPIN', message: 'Please enter 4 digit MPIN' }],
    ['1234', '12', { title: 'Confirm MPIN', message: 'Please confirm your MPIN' }],
    ['1234', '4321', { title: 'MPIN Not Matched', message: 'Both MPIN must be same' }],
    ['1234', '1234', null],
  ])('%p and %p', (mpin, confirmation, failure) => {
    expect(checkCreateMpin(mpin, confirmation)).toEqual(failure);
  });
});
