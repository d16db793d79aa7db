/*
 * Runs the Register screen inside the app shell against a fake backend and checks what is sent,
 * stored, shown and opened. Each test starts the screen through start, types through fill and
 * presses the button through submit, then reads the recorded requests, alerts and stores. The push
 * token is mocked for every test, and state that lives outside the screen is cleared afterwards.
 * Tests that seed a store, a confirmed code or a failing write do so before start or before
 * submit, because the screen uses them during the attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage, storage } from '../test/mocks/storage';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { renderInApp } from '../test/renderInApp';
import { setSessionToken } from '../shell/api/requestContext';
import { confirmedCode } from './confirmedCode';
import * as notificationAccess from '../shell/push/getFcmToken';
import { Register } from './Register';

const MOBILE = '9000000001';
/**
 * The spaces around the name are deliberate test data: the success test expects them unchanged in
 * both the request and the stored record. MPin and Token must not appear in the stored userdata.
 */
const RECORD = { Id: 104, Name: ' Neha ', MobileNo: MOBILE, MPin: '', Token: 'tok-104' };

let backend: FakeBackend;

/**
 * Passing undefined as the reply selects the successful default. The mobile parameter tells
 * undefined from an empty string: undefined gives the route MOBILE, while '' is passed on as it is
 * and leaves the field empty.
 */
async function start(
  reply: FakeRoute = { Status: true, Message: 'Welcome', Data: RECORD },
  mobile?: string,
) {
  backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    RegisterWithoutOTP: reply,
  });
  return renderInApp({
    screens: { Register },
    initialRoute: 'Register',
    params: mobile === undefined ? { mobile: MOBILE } : { mobile },
    below: ['login'],
  }).settled();
}

/**
 * The number is not filled here because it comes from the route and its field is read-only.
 */
function fill(name: string, password: string, referral = '') {
  fireEvent.changeText(screen.getByTestId('register-name'), name);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-referral'), referral);
}

/**
 * The async act lets the promise steps started by the press run and their state updates settle
 * before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

beforeEach(() => {
  // A null token keeps the test off the real push service and is what the request body later shows
  // as TokenValue.
  jest.spyOn(notificationAccess, 'getFcmToken').mockResolvedValue(null);
});

// The session token and the confirmed code live in modules, not in the component, so without this
// they would carry over into the next test.
afterEach(() => {
  jest.mocked(notificationAccess.getFcmToken).mockRestore();
  setSessionToken(null);
  confirmedCode.clear();
});

it('fills the number from the route and does not let it be edited', async () => {
  await start();
  const field = screen.getByTestId('register-mobile');
  expect(field.props.value).toBe(MOBILE);
  expect(field.props.editable).toBe(false);
});

// The password and name are valid here, so the alert can only come from the missing number, and
// the empty request list shows that the check runs before anything is sent.
it('without a number from the route, every attempt ends at the number check', async () => {
  await start(undefined, '');
  fill('Neha', 'secret1');
  await submit();
  expect(fakeAlert.last()).toMatchObject({ title: 'Mobile Number Required' });
  expect(backend.bodies('RegisterWithoutOTP')).toHaveLength(0);
});

it('sends the account with the confirmed code, signs in, clears the MPIN and opens home above', async () => {
  // The code is kept under the same number that the route passes, since Register looks it up by
  // number; the leading zero shows that it travels as text.
  confirmedCode.keep(MOBILE, '0427');
  // An old MPIN is seeded so that the later check for '' proves an overwrite and not just an
  // absent key.
  fakeSecureStore.reset({ user_mpin: '9999' });
  const view = await start();
  fill(' Neha ', 'secret1', 'ASHA101');
  await submit();

  await view.showing('home');
  expect(backend.bodies('RegisterWithoutOTP')).toEqual([
    {
      Name: ' Neha ',
      AgentId: 1,
      MobileNo: MOBILE,
      Password: 'secret1',
      Mpin: '',
      TokenValue: null,
      AndroidDeviceID: 'test-device-id',
      ReferralCode: 'ASHA101',
      OTP: '0427',
    },
  ]);
  expect(fakeAlert.shown[0]).toMatchObject({
    title: 'User Registerd Successfully',
    message: 'Welcome',
  });
  // Jest numbers calls across all mocks with one counter, so positions from two different stores
  // can be compared.
  const userdataWrite = storage.setItem.mock.invocationCallOrder[0];
  // This finds the first write to the MPIN key. If there were none, the index would be -1, the
  // order undefined, and the comparison below would fail.
  const mpinWrite = secureStore.setItem.mock.calls.findIndex(([key]) => key === 'user_mpin');
  expect(secureStore.setItem.mock.invocationCallOrder[mpinWrite]).toBeGreaterThan(userdataWrite);
  expect(fakeSecureStore.data.get('user_mpin')).toBe('');
  expect(JSON.parse(fakeStorage.data.get('userdata') as string)).toEqual({
    Id: 104,
    Name: ' Neha ',
    MobileNo: MOBILE,
  });
  // Register stays in the stack below home, because the screen navigates without replacing itself.
  expect(view.stackRoutes()).toEqual(['login', 'Register', 'home']);
  expect(confirmedCode.for(MOBILE)).toBe('');
});

// Success is decided by the value of Status: the text "true" is refused, as is a missing Status,
// whereas the number 1 passes in the next test. Without a Message the alert still appears, with an
// undefined text.
it.each([
  ['Status "true" as text', { Status: 'true', Message: 'No' }, 'No'],
  [
    'Status false',
    { Status: false, Message: 'Mobile number is already registered' },
    'Mobile number is already registered',
  ],
  ['no Status', { Message: 'Odd' }, 'Odd'],
  ['no Message', { Status: false }, undefined],
])('shows "Oops" for %s and keeps the inputs', async (_label, reply, message) => {
  await start(reply);
  fill('Neha', 'secret1');
  await submit();
  await waitFor(() =>
    expect(fakeAlert.last()).toEqual({ title: 'Oops', message, buttons: undefined }),
  );
  expect(screen.getByTestId('register-name').props.value).toBe('Neha');
  expect(fakeStorage.data.has('userdata')).toBe(false);
});

it('takes Status 1 as success', async () => {
  const view = await start({ Status: 1, Data: RECORD });
  fill('Neha', 'secret1');
  await submit();
  await view.showing('home');
});

// Neither reply is a refusal in the backend's words, so both must end in the fixed text and leave
// the user on the screen.
it.each([
  ['a server error', { status: 500, body: {} }],
  ['a reply that is JSON null', { text: 'null' }],
])('shows "Network Server Error" after %s', async (_label, reply) => {
  await start(reply);
  fill('Neha', 'secret1');
  await submit();
  await waitFor(() =>
    expect(fakeAlert.last()).toMatchObject({
      title: 'Network Server Error',
      message: 'Something went wrong',
    }),
  );
  expect(screen.getByTestId('screen-Register')).toBeTruthy();
});

it('does not go home when the user record cannot be stored', async () => {
  // The rejection is used up by the first write to this store, which is the one made while signing
  // in. The success alert has already been shown by then, hence the check on the last alert.
  storage.setItem.mockRejectedValueOnce(new Error('disk full'));
  await start();
  fill('Neha', 'secret1');
  await submit();
  await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Network Server Error' }));
  expect(screen.getByTestId('screen-Register')).toBeTruthy();
});

it('sends one registration for presses made while it runs', async () => {
  // Fake timers go in before the request starts, so that its timeout is one the test can run by
  // hand at the end.
  jest.useFakeTimers();
  await start({ hang: true });
  fill('Neha', 'secret1');
  // The first press leaves its request hanging, so the second meets an attempt that is still
  // running and must add no request.
  await submit();
  await submit();
  expect(backend.bodies('RegisterWithoutOTP')).toHaveLength(1);
  expect(screen.getByTestId('register-submit-busy')).toBeTruthy();
  // Let the hanging request time out so that no timer outlives the test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});
