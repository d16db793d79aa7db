/*
 * Drives the login screen from the first number typed to the home or registration route, with the
 * backend, storage, alerts and links replaced by fakes. `start` installs the replies and renders
 * the screen, `sendCode` takes the form to its second stage, and `verify` types a code and presses
 * the same button again. The tests then read what the fakes recorded: request bodies per endpoint,
 * the last alert, stored values and the navigation stack. The session token and the confirmed code
 * outlive a rendered screen, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { openUrl } from '../test/mocks/links';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage, storage } from '../test/mocks/storage';
import { vibrate } from '../test/mocks/vibration';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { setSessionToken } from '../shell/api/requestContext';
import { confirmedCode } from './confirmedCode';
import { LoginScreen } from './LoginScreen';
import * as notificationAccess from '../shell/push/getFcmToken';

const MOBILE = '9876543210';
/**
 * `MPin` and `Token` are part of the record so that the tests can see them go to the secure store
 * and stay out of the stored user data.
 */
const RECORD = { Id: 101, Name: 'Asha', MobileNo: MOBILE, MPin: '1234', Token: 'tok-101' };

let backend: FakeBackend;

/**
 * A reply passed in `routes` replaces the default of the same endpoint, because it is spread last.
 * The default `VerifyMobileNo` reply carries no `OTP`, which is the case where the backend keeps
 * the code to itself: the screen then has nothing to compare with and lets any four digits through
 * to `VerifyLoginData`.
 */
async function start(
  routes: Record<string, FakeRoute> = {},
  adminData: unknown = { WhatsappNo: '919999999999' },
) {
  // Must come before the render, since the screen asks for the operator settings without waiting
  // for a press.
  backend = installFakeBackend({
    AdminData: { Status: true, Data: adminData },
    FetchingBalance: { Status: true, Balance: 10 },
    VerifyMobileNo: { Status: true, Message: 'Sent', UserExist: true },
    VerifyLoginData: { Status: true, Data: RECORD },
    ...routes,
  });
  return renderInApp({ screens: { login: LoginScreen }, initialRoute: 'login' }).settled();
}

function typeMobile(text: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), text);
}

/**
 * Waits for the code field, which is rendered only after an accepted request. Tests that expect
 * the request to fail therefore press the button themselves instead of calling this.
 */
async function sendCode(mobile = MOBILE) {
  typeMobile(mobile);
  await press('login-submit');
  await screen.findByTestId('login-code');
}

/**
 * Presses the same button as `sendCode`; its action depends on the stage of the form. It does not
 * wait for the outcome, so callers that expect a request or a new route wait for that themselves.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('login-code'), code);
  await press('login-submit');
}

let pushToken: jest.SpyInstance<Promise<string | null>, []>;

// By default the device has no push token. A test that needs one changes the mock before it
// presses the sign-in button.
beforeEach(() => {
  pushToken = jest.spyOn(notificationAccess, 'getFcmToken').mockResolvedValue(null);
});

// Both the token and the confirmed code are held outside the component, so without this they would
// leak into the next test.
afterEach(() => {
  pushToken.mockRestore();
  setSessionToken(null);
  confirmedCode.clear();
});

/** The storage writes in the order they happened, named by store and key. */
function writeOrder(): string[] {
  // Jest counts `invocationCallOrder` across all mocks, so calls of two different stores can be
  // compared. If the secure store was called at 5 and 9 and the plain store at 6, the result is
  // secure, storage, secure.
  const writes = [
    ...storage.setItem.mock.calls.map((call, n) => ({
      name: `storage:${call[0]}`,
      at: storage.setItem.mock.invocationCallOrder[n],
    })),
    ...secureStore.setItem.mock.calls.map((call, n) => ({
      name: `secure:${call[0]}`,
      at: secureStore.setItem.mock.invocationCallOrder[n],
    })),
  ];
  return writes.sort((a, b) => a.at - b.at).map((write) => write.name);
}

describe('asking for a code', () => {
  it('keeps only digits in the number field, at most ten', async () => {
    await start();
    // Without the letter, dash and blank this is 9876543210999, thirteen digits, and the cut
    // leaves the first ten. `fireEvent` does not apply `maxLength`, so it is the change handler
    // that is tested here.
    typeMobile('98a76-5 43210999');
    expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
  });

  // An empty field and a number one digit short get different alerts. The empty list of bodies
  // shows that the check comes before the request.
  it.each([
    ['', 'Mobile Number Required', 'Please enter mobile number'],
    ['987654321', 'Invalid Mobile Number', 'Please enter valid mobile number'],
  ])('refuses %p without a request', async (mobile, title, message) => {
    await start();
    typeMobile(mobile);
    await press('login-submit');
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(backend.bodies('VerifyMobileNo')).toHaveLength(0);
  });

  it('sends the number and device id, then locks the number and asks for the code', async () => {
    await start();
    await sendCode();
    expect(backend.bodies('VerifyMobileNo')).toEqual([
      { UserName: MOBILE, AndroidDeviceID: 'test-device-id' },
    ]);
    // The alert shows the `Message` of the reply; the screen's own wording is used only when the
    // reply brings none.
    expect(fakeAlert.last()).toMatchObject({ title: 'OTP Sent', message: 'Sent' });
    expect(screen.getByTestId('login-mobile').props.editable).toBe(false);
    expect(screen.getByText('VERIFY OTP')).toBeTruthy();
  });

  // Only the boolean `true` counts as success, so the text "true" ends as a refusal that shows the
  // reply's message. A server error shows a fixed text instead.
  it.each([
    ['a refusal', { Status: false, Message: 'Blocked number' }, 'Oops!', 'Blocked number'],
    ['Status "true" as text', { Status: 'true', Message: 'odd' }, 'Oops!', 'odd'],
    ['a server error', { status: 500, body: {} }, 'Error', 'Something went wrong'],
  ])('stays on the first stage after %s', async (_label, reply, title, message) => {
    await start({ VerifyMobileNo: reply });
    typeMobile(MOBILE);
    await press('login-submit');
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(screen.queryByTestId('login-code')).toBeNull();
    // The busy mark has to go after a failure too, or the button could not be used for another
    // try.
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
  });

  // Unlocking has to clear the code as well as hide its field: the field shown after the second
  // request starts empty instead of holding the earlier 55.
  it('the pencil unlocks the number and drops the typed code', async () => {
    await start();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('login-code'), '55');
    await press('login-edit');
    expect(screen.queryByTestId('login-code')).toBeNull();
    expect(screen.getByTestId('login-mobile').props.editable).toBe(true);
    await sendCode();
    expect(screen.getByTestId('login-code').props.value).toBe('');
  });

  it('a resend replaces the code the backend sent', async () => {
    // `shift` hands out 1111 for the first request and 2222 for the resend.
    const codes = [1111, 2222];
    await start({ VerifyMobileNo: () => ({ Status: true, UserExist: true, OTP: codes.shift() }) });
    await sendCode();
    await press('login-resend');
    await verify('1111');
    expect(fakeAlert.last()).toMatchObject({ title: 'Invalid OTP' });
    await verify('2222');
    // One request in total: 1111 was stopped on the device after the resend, and only 2222 went
    // out.
    await waitFor(() => expect(backend.bodies('VerifyLoginData')).toHaveLength(1));
  });
});

describe('signing in', () => {
  it('gives click feedback and checks the code before anything is sent', async () => {
    // With `OTP` in the reply the code is compared on the device, so a wrong one costs no request.
    await start({ VerifyMobileNo: { Status: true, UserExist: true, OTP: 4321 } });
    await sendCode();
    await press('login-submit');
    expect(fakeAlert.last()).toMatchObject({
      title: 'OTP Required',
      message: 'Please enter the OTP',
    });
    // Differs from 4321 in the last digit only, so the length check passes and the comparison has
    // to refuse it.
    await verify('4322');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid OTP',
      message: 'Please enter valid OTP',
    });
    // Holds for refused presses too, as the feedback comes before the checks.
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(backend.bodies('VerifyLoginData')).toHaveLength(0);
  });

  it('signs in, then stores the MPIN, then leaves only home on the stack', async () => {
    pushToken.mockResolvedValue('push-token');
    // As a number the code 0123 arrives as 123. The typed text has to match it all the same, and
    // the request below must carry all four characters.
    const view = await start({ VerifyMobileNo: { Status: true, UserExist: true, OTP: 123 } });
    await sendCode();
    await verify('0123');

    await view.showing('home');
    expect(view.stackRoutes()).toEqual(['home']);
    // `login` writes the token and the user data, and the MPIN follows only when it has finished.
    // A change of this order means that a failed `login` could leave an MPIN without a session.
    expect(writeOrder()).toEqual(['secure:session_token', 'storage:userdata', 'secure:user_mpin']);
    expect(backend.bodies('VerifyLoginData')).toEqual([
      {
        UserName: MOBILE,
        Password: '',
        AdminId: 1,
        TokenValue: 'push-token',
        AndroidDeviceID: 'test-device-id',
        OTP: '0123',
      },
    ]);
    expect(fakeSecureStore.data.get('user_mpin')).toBe('1234');
    expect(fakeSecureStore.data.get('session_token')).toBe('tok-101');
    const stored = fakeStorage.data.get('userdata') as string;
    // `toEqual` on the parsed text proves that neither `MPin` nor `Token` was left in the plain
    // store.
    expect(JSON.parse(stored)).toEqual({ Id: 101, Name: 'Asha', MobileNo: MOBILE });
    expect(view.session().user).toEqual({ Id: 101, Name: 'Asha', MobileNo: MOBILE });
    // The balance request that `login` starts carries the new token.
    await waitFor(() =>
      expect(
        backend.calls.filter((c) => c.endpoint === 'FetchingBalance').pop()?.headers.Authorization,
      ).toBe('Bearer tok-101'),
    );
  });

  it('lets the backend decide when it kept the code, sending the typed code with a null push token', async () => {
    // The default code request brought no code, so 9999 passes the check on the device and the
    // refusal comes from the backend.
    await start({ VerifyLoginData: { Status: false, Message: 'Invalid OTP' } });
    await sendCode();
    await verify('9999');
    expect(backend.bodies('VerifyLoginData')).toEqual([
      expect.objectContaining({ OTP: '9999', TokenValue: null }),
    ]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Oops!', message: 'Invalid OTP' });
    expect(screen.getByTestId('screen-login')).toBeTruthy();
  });

  it('opens registration for a new number with the confirmed code and sends no sign-in', async () => {
    const view = await start({ VerifyMobileNo: { Status: true, UserExist: false } });
    await sendCode();
    await verify('7788');
    await view.showing('Register');
    // Registration is pushed, not swapped in, so going back leads to the login form.
    expect(view.stackRoutes()).toEqual(['login', 'Register']);
    // The route carries the number alone. The code travels through `confirmedCode`, which gives it
    // out for that number.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ mobile: MOBILE });
    expect(confirmedCode.for(MOBILE)).toBe('7788');
    expect(backend.bodies('VerifyLoginData')).toHaveLength(0);
  });

  // Registration opens only for an exact `false`. A reply that leaves the field out or sends null
  // goes on to sign-in.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('takes a number whose UserExist is %s as known', async (_label, exists) => {
    await start({ VerifyMobileNo: { Status: true, UserExist: exists } });
    await sendCode();
    await verify('1234');
    await waitFor(() => expect(backend.bodies('VerifyLoginData')).toHaveLength(1));
  });

  // `Status: 1` is refused even though a record comes with it, again because only the boolean
  // counts. A success without a record is treated like a failed request, since there is no user to
  // log in.
  it.each([
    [
      'a refusal without text',
      { Status: false },
      'Oops!',
      'Mobile number or password is incorrect',
    ],
    ['Status 1', { Status: 1, Data: RECORD }, 'Oops!', 'Mobile number or password is incorrect'],
    ['a server error', { status: 500, body: {} }, 'Network Server Error', 'Something went wrong'],
    ['success without a record', { Status: true }, 'Network Server Error', 'Something went wrong'],
  ])('stays after %s', async (_label, reply, title, message) => {
    await start({ VerifyLoginData: reply });
    await sendCode();
    await verify('1234');
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title, message }));
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    // None of these replies may leave an MPIN behind, because it is written only after a completed
    // login.
    expect(fakeSecureStore.data.has('user_mpin')).toBe(false);
  });

  it('stores the empty text as MPIN when the record carries none', async () => {
    // Copies the record without its MPIN; `RECORD` itself stays whole for the other tests.
    const { MPin: _none, ...withoutMpin } = RECORD;
    const view = await start({ VerifyLoginData: { Status: true, Data: withoutMpin } });
    await sendCode();
    await verify('1234');
    await view.showing('home');
    expect(fakeSecureStore.data.get('user_mpin')).toBe('');
  });

  // The first request hangs, so the second press falls while it is still open and must be dropped.
  it('sends one sign-in for presses made while it runs', async () => {
    jest.useFakeTimers();
    await start({ VerifyLoginData: { hang: true } });
    await sendCode();
    await verify('1234');
    await press('login-submit');
    expect(backend.bodies('VerifyLoginData')).toHaveLength(1);
    // Let the hanging request time out so that no timer outlives the test.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('never writes a code, MPIN or token to the log', async () => {
    // Set before `start`, so that output from the first render on is covered, not just that of the
    // sign-in.
    const log = jest.spyOn(console, 'log');
    const view = await start({ VerifyMobileNo: { Status: true, UserExist: true, OTP: 8642 } });
    await sendCode();
    await verify('8642');
    await view.showing('home');
    // Turning all arguments into one text also finds a secret nested inside a logged object.
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of ['8642', '1234', 'tok-101']) expect(logged).not.toContain(secret);
  });
});

describe('the code field', () => {
  // Blanks are taken out first; what is left must be digits only and no longer than the code, or
  // the whole change is refused. So "04 27" becomes 0427, while " 04a7 " is not trimmed down to
  // 047 and 123456 is not cut to 1234. A refused change shows as empty here because the field held
  // nothing before.
  it.each([
    ['a letter', '12a4', ''],
    ['a pasted code with blanks around it', ' 0123 ', '0123'],
    ['a pasted code with a blank inside', '04 27', '0427'],
    ['blanks and a letter', ' 04a7 ', ''],
    ['a sign', '12-3', ''],
    ['more digits than the code has', '123456', ''],
    ['digits only', '0427', '0427'],
  ])('takes %s as %p', async (_label, typed, held) => {
    await start();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('login-code'), typed);
    expect(screen.getByTestId('login-code').props.value).toBe(held);
  });

  it('keeps what it held when a change is refused', async () => {
    await start();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('login-code'), '12');
    fireEvent.changeText(screen.getByTestId('login-code'), '12x');
    expect(screen.getByTestId('login-code').props.value).toBe('12');
  });

  // There is no code to compare with in this case, but the length is still checked: three digits
  // stop on the device.
  it('sends no short code to a backend that keeps its codes', async () => {
    await start();
    await sendCode();
    await verify('123');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid OTP',
      message: 'Please enter valid OTP',
    });
    expect(backend.bodies('VerifyLoginData')).toHaveLength(0);
  });
});

describe('terms and help', () => {
  // The terms can be left by the agree button or the close button, and both only hide them. The
  // number is state of the screen and has to survive both rounds.
  it('opens and closes the terms without touching the typed number', async () => {
    await start();
    typeMobile(MOBILE);
    await press('login-terms-link');
    expect(screen.getByText('Terms & Privacy Policy')).toBeTruthy();
    await press('terms-agree');
    expect(screen.queryByText('Terms & Privacy Policy')).toBeNull();
    await press('login-terms-link');
    await press('terms-close');
    expect(screen.queryByText('Terms & Privacy Policy')).toBeNull();
    expect(screen.getByTestId('login-mobile').props.value).toBe(MOBILE);
  });

  it('opens the messenger chat with the operator number', async () => {
    await start();
    await press('login-help');
    // The number comes from the `AdminData` reply given by `start`, and the greeting is
    // percent-encoded: a blank becomes %20, the comma %2C and the slash %2F.
    expect(openUrl).toHaveBeenCalledWith(
      'https://wa.me/919999999999?text=Hello%2C%20I%20need%20help%20with%20registration%20%2F%20Ridider.',
    );
  });

  // A failed settings request leaves no number to build a link from, so the screen must explain
  // itself instead of opening a link.
  it('says support is not reachable yet while there are no operator settings', async () => {
    await start({ AdminData: { status: 500, body: {} } });
    await press('login-help');
    expect(openUrl).not.toHaveBeenCalled();
    expect(fakeAlert.last()?.message).toBe(
      'Support is not reachable yet. Please try again in a moment.',
    );
  });
});
