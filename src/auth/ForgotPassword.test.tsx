/*
 * Walks the password reset through its three steps, number, code and new password, against a fake
 * backend. `sendFor` and `verifyWith` each type a value and press the matching button, so they
 * work only in that order and on the step that shows their field. The reply to SendOTP decides how
 * a code is checked: a number is the code the app compares with, while `true` means that the
 * backend keeps the code and judges it when the password is updated.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { change, press, seconds } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { ForgotPassword } from './ForgotPassword';

const MOBILE = '9876543210';
let backend: FakeBackend;

/**
 * The default code is 1234, which the tests of later steps type. The stack has Profile below the
 * screen, so going back has somewhere to land.
 */
async function start(
  sendOtp: FakeRoute = 1234,
  update: FakeRoute = { Status: true, Message: 'ok' },
) {
  backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    SendOTP: sendOtp,
    UpdatePassword: update,
  });
  return renderInApp({
    screens: { forget: ForgotPassword },
    initialRoute: 'forget',
    below: ['Profile'],
  }).settled();
}

async function sendFor(mobile = MOBILE) {
  await change('reset-mobile', mobile);
  await press('reset-send');
}

async function verifyWith(code: string) {
  await change('reset-code', code);
  await press('reset-verify');
}

/**
 * A function, because the control has to be looked up again after each change of its text or
 * state.
 */
const resendText = () => screen.getByTestId('resend-otp');

describe('the code step', () => {
  it('refuses a short number without a request', async () => {
    await start();
    // Nine digits, one short of a full mobile number.
    await sendFor('987654321');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid',
      message: 'Enter valid mobile number',
    });
    expect(backend.bodies('SendOTP')).toHaveLength(0);
  });

  it('asks for a code for the typed number and locks the number', async () => {
    await start();
    await sendFor();
    expect(backend.bodies('SendOTP')).toEqual([{ SendType: 'M', MobileNo: MOBILE }]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'OTP Sent Successfully' });
    // The number is locked once a code is out, so the field keeps showing where the code went.
    expect(screen.getByTestId('reset-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('reset-code')).toBeTruthy();
  });

  // An undefined message fits an alert with a title alone as well as no alert at all. What each
  // row must show is that no code field opens and that the overlay is gone again.
  it.each([
    ['an empty body', { text: '' }, undefined],
    ['0', 0, undefined],
    [
      'a refusal',
      { Status: false, Message: 'Mobile number is not registered' },
      'Mobile number is not registered',
    ],
  ])('stays on the number step after %s', async (_label, reply, message) => {
    await start(reply);
    await sendFor();
    expect(fakeAlert.last()?.message).toBe(message);
    expect(screen.queryByTestId('reset-code')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the screen while the request runs', async () => {
    // Fake timers go in before the request starts, so that its timeout is a timer the test can
    // run.
    jest.useFakeTimers();
    await start({ hang: true });
    await sendFor();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Let the hanging request time out so that no timer outlives the test.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  // The first code fails on its length, the second is complete but differs from 1234 in the last
  // digit. The field keeps either one, so the user can correct it.
  it.each([
    ['123', 'Invalid', 'Enter 4 digit OTP'],
    ['1235', 'Invalid', 'Invalid otp Please enter correct Otp'],
  ])('refuses the code %p and keeps it', async (code, title, message) => {
    await start();
    await sendFor();
    await verifyWith(code);
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(screen.getByTestId('reset-code').props.value).toBe(code);
  });

  // Blanks are removed, but any other character or a surplus digit refuses the whole change. The
  // field was empty before, so it stays empty: "12345" is not cut to "1234".
  it.each([
    ['a letter', '12a4', ''],
    ['a blank, which a code loses', '12 4', '124'],
    ['more digits than the code has', '12345', ''],
  ])('takes %s in the code field as %p', async (_label, typed, held) => {
    await start();
    await sendFor();
    await change('reset-code', typed);
    expect(screen.getByTestId('reset-code').props.value).toBe(held);
  });

  it('sends no short code on to a backend that keeps its codes', async () => {
    await start(true);
    await sendFor();
    // The field refuses "12a" whole, so verifying runs on an empty code. The length check has to
    // stop it, as there is no code here to compare with.
    await verifyWith('12a');
    expect(fakeAlert.last()).toMatchObject({ title: 'Invalid', message: 'Enter 4 digit OTP' });
    expect(screen.queryByTestId('reset-password')).toBeNull();
  });

  // A number cannot carry a leading zero, so the reply 123 stands for the code 0123 and must match
  // those four typed digits.
  it('matches a numeric code typed with its leading zero', async () => {
    await start(123);
    await sendFor();
    await verifyWith('0123');
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'OTP Verified' });
    expect(screen.getByTestId('reset-password')).toBeTruthy();
  });
});

describe('resend and its countdown', () => {
  // The countdown has to start on fake timers, so they are installed before each test renders the
  // screen, and real ones return afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 and then resends to the number the code went to', async () => {
    // Each request takes the next code from the list: 1111 for the first send, 2222 for the
    // resend.
    const codes: FakeRoute[] = [1111, 2222];
    await start(() => codes.shift());
    await sendFor();
    expect(resendText()).toHaveTextContent('Resend OTP in 30s');
    expect(resendText()).toBeDisabled();
    // After 29 of the 30 seconds one is left and the control is still off; the next second removes
    // the countdown and enables it.
    await seconds(29);
    expect(resendText()).toHaveTextContent('Resend OTP in 1s');
    await seconds(1);
    expect(resendText()).toHaveTextContent(/^Resend OTP$/);
    expect(resendText()).toBeEnabled();

    await press('resend-otp');
    expect(backend.bodies('SendOTP')).toEqual([
      { SendType: 'M', MobileNo: MOBILE },
      { SendType: 'M', MobileNo: MOBILE },
    ]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'OTP Resent' });
    expect(resendText()).toHaveTextContent('Resend OTP in 30s');
    // The resent code replaces the first one, so 1111 no longer passes and 2222 does.
    await verifyWith('1111');
    expect(fakeAlert.last()?.title).toBe('Invalid');
    await verifyWith('2222');
    expect(fakeAlert.last()).toMatchObject({ message: 'OTP Verified' });
  });

  it.each([
    ['sent no code', { text: '' }, 'Something went wrong'],
    ['failed', { status: 500, body: {} }, 'Something went wrong'],
  ])('reports a resend that %s and leaves the control ready', async (_label, reply, message) => {
    const replies: FakeRoute[] = [1111, reply];
    await start(() => replies.shift());
    await sendFor();
    // The control is disabled during the countdown, so the full 30 seconds must pass before it can
    // be pressed.
    await seconds(30);
    await press('resend-otp');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    // A failed resend starts no new countdown, so the user can try again at once, and the first
    // code still verifies.
    expect(resendText()).toHaveTextContent(/^Resend OTP$/);
    await verifyWith('1111');
    expect(fakeAlert.last()).toMatchObject({ message: 'OTP Verified' });
  });
});

describe('the password step', () => {
  // Needs the default reply of `start`, or a backend that keeps its codes; with another numeric
  // code 1234 would be refused.
  async function reachPasswordStep() {
    await sendFor();
    await verifyWith('1234');
  }

  // In the first row the entries also differ, so it shows that the check for empty fields comes
  // before the comparison.
  it.each([
    ['', 'x', 'Enter all fields'],
    ['abc', 'abd', 'Passwords do not match'],
  ])('checks %p and %p before sending', async (password, confirmation, message) => {
    await start();
    await reachPasswordStep();
    await change('reset-password', password);
    await change('reset-confirm', confirmation);
    await press('reset-update');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(backend.bodies('UpdatePassword')).toHaveLength(0);
  });

  // One character is enough for a password here. The request also carries the code, which the
  // backend gets to see only at this point, and success removes the screen from the stack.
  it('sends the new password with the number and code, then goes back', async () => {
    const view = await start();
    await reachPasswordStep();
    await change('reset-password', 'n');
    await change('reset-confirm', 'n');
    await press('reset-update');
    expect(backend.bodies('UpdatePassword')).toEqual([
      { Password: 'n', MobileNo: MOBILE, OTP: '1234' },
    ]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'Password Updated' });
    expect(view.stackRoutes()).toEqual(['Profile']);
  });

  it('shows a refusal as the alert title and stays', async () => {
    await start(1234, { Status: false, Message: 'Invalid OTP' });
    await reachPasswordStep();
    await change('reset-password', 'new-pass');
    await change('reset-confirm', 'new-pass');
    await press('reset-update');
    // The backend's words fill the title and there is no message. The typed password stays for
    // another try.
    expect(fakeAlert.last()).toEqual({
      title: 'Invalid OTP',
      message: undefined,
      buttons: undefined,
    });
    expect(screen.getByTestId('reset-password').props.value).toBe('new-pass');
  });

  // With `true` as the reply the app has nothing to compare, so 9999 opens the password step
  // without a claim that it was verified. The backend's refusal comes only with the update.
  it('leaves the code to a backend that kept it, and the pencil starts over', async () => {
    await start(true, { Status: false, Message: 'Invalid OTP' });
    await sendFor();
    await verifyWith('9999');
    expect(fakeAlert.last()?.message).not.toBe('OTP Verified');
    await change('reset-password', 'new-pass');
    await change('reset-confirm', 'new-pass');
    await press('reset-update');
    expect(backend.bodies('UpdatePassword')).toEqual([
      { Password: 'new-pass', MobileNo: MOBILE, OTP: '9999' },
    ]);

    // The pencil unlocks the number and takes the password fields away. The next code field starts
    // empty, and the second update must carry the new number, code and password with nothing left
    // from the first round.
    await press('reset-edit');
    expect(screen.getByTestId('reset-mobile').props.editable).toBe(true);
    expect(screen.queryByTestId('reset-password')).toBeNull();
    await sendFor('9812345678');
    expect(screen.getByTestId('reset-code').props.value).toBe('');
    await verifyWith('4444');
    await change('reset-password', 'p');
    await change('reset-confirm', 'p');
    await press('reset-update');
    expect(backend.bodies('UpdatePassword')[1]).toEqual({
      Password: 'p',
      MobileNo: '9812345678',
      OTP: '4444',
    });
  });
});
