/*
 * Walks the SetMpin screen through its three steps against a fake backend and checks requests,
 * alerts, the stored MPIN and the stack. start seeds the user and the replies, reachMpinStep sends
 * and verifies a code, and update fills in and submits the new MPIN, so they are called in that
 * order. Much of the checking concerns the stored MPIN: it is written before the backend is asked
 * and must return to its earlier value when the backend does not accept it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED_TITLE } from '../shell/session/endSession';
import { fakeAlert } from '../test/mocks/alert';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { change, press, seconds } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { SetMpin } from './SetMpin';

const USER = { Id: 101, Name: 'Asha', MobileNo: '9876543210' };
let backend: FakeBackend;

/**
 * The first two parameters are the backend's replies to the code request and to the MPIN update.
 * The 1234 matches the code that reachMpinStep types unless told otherwise.
 */
async function start(
  sendOtp: FakeRoute = 1234,
  update: FakeRoute = { Status: true },
  signedIn = true,
) {
  // The user has to be in storage before the app renders, because the session is restored from
  // there.
  if (signedIn) fakeStorage.reset({ userdata: JSON.stringify(USER) });
  backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    SendOTP: sendOtp,
    UpdateMPIN: update,
  });
  // The screen below is there so that going back has somewhere to land.
  return renderInApp({
    screens: { setmpin: SetMpin },
    initialRoute: 'setmpin',
    below: ['mpin'],
  }).settled();
}

async function reachMpinStep(code = '1234') {
  await press('setmpin-send');
  await change('setmpin-code', code);
  await press('setmpin-verify');
}

async function update(mpin: string, confirmation: string) {
  await change('setmpin-new', mpin);
  await change('setmpin-confirm', confirmation);
  await press('setmpin-update');
}

it('sends the code to the signed-in user number, shown read-only', async () => {
  await start();
  expect(screen.getByTestId('setmpin-mobile').props.value).toBe(USER.MobileNo);
  expect(screen.getByTestId('setmpin-mobile').props.editable).toBe(false);
  await press('setmpin-send');
  expect(backend.bodies('SendOTP')).toEqual([{ SendType: 'M', MobileNo: USER.MobileNo }]);
  expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'OTP Sent Successfully' });
});

// With no user the number is undefined, and JSON leaves out a property that is undefined, so only
// SendType remains in the body.
it('sends only the send type when nobody is signed in', async () => {
  await start(1234, { Status: true }, false);
  await press('setmpin-send');
  expect(backend.bodies('SendOTP')).toEqual([{ SendType: 'M' }]);
});

it('names a short code "Invalid OTP"', async () => {
  await start();
  await reachMpinStep('12');
  expect(fakeAlert.last()).toMatchObject({ title: 'Invalid OTP', message: 'Enter 4 digit OTP' });
});

it('restarts the countdown after a resend that sent nothing, silently', async () => {
  jest.useFakeTimers();
  // One reply is taken per request: the first send gets 1234 and the resend gets an empty text.
  const replies: FakeRoute[] = [1234, { text: '' }];
  await start(() => replies.shift());
  await press('setmpin-send');
  // The resend control stays disabled until its countdown reaches 0, so the press below would do
  // nothing without these 30 seconds.
  await seconds(30);
  // Alerts are counted just before the resend; an unchanged count afterwards shows that it was
  // silent.
  const shown = fakeAlert.shown.length;
  await press('resend-otp');
  expect(fakeAlert.shown).toHaveLength(shown);
  expect(screen.getByTestId('resend-otp')).toHaveTextContent('Resend OTP in 30s');
  // The code from the first send must still verify after the empty resend.
  await change('setmpin-code', '1234');
  await press('setmpin-verify');
  expect(fakeAlert.last()).toMatchObject({ message: 'OTP Verified' });
  jest.useRealTimers();
});

// The first pair matches but is one digit short, so only the length check can refuse it; the
// second has the right length with its last two digits swapped, so only the comparison can.
it.each([
  ['123', '123', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['1234', '1243', 'Mismatch', 'MPIN does not match'],
])(
  'checks %p confirmed by %p before storing anything',
  async (mpin, confirmation, title, message) => {
    await start();
    await reachMpinStep();
    await update(mpin, confirmation);
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(secureStore.setItem).not.toHaveBeenCalledWith('user_mpin', expect.anything());
  },
);

it('stores the new MPIN, then has the backend take it with the code, then goes back', async () => {
  const view = await start();
  await reachMpinStep();
  await update('5678', '5678');
  // Leaving the screen is the last step of a successful update, so waiting for it means that the
  // write and the request are both done.
  await waitFor(() => expect(view.stackRoutes()).toEqual(['mpin']));
  const mpinWrite = secureStore.setItem.mock.calls.findIndex(([key]) => key === 'user_mpin');
  // The position in backend.calls is used as an index into the fetch mock's calls, which relies on
  // both lists growing together, one entry per request.
  const post =
    backend.fetch.mock.invocationCallOrder[
      backend.calls.findIndex((c) => c.endpoint === 'UpdateMPIN')
    ];
  // Call numbers come from one counter shared by all Jest mocks, so a smaller number means that
  // the device write came first.
  expect(secureStore.setItem.mock.invocationCallOrder[mpinWrite]).toBeLessThan(post);
  expect(backend.bodies('UpdateMPIN')).toEqual([{ UserId: 101, Mpin: '5678', OTP: '1234' }]);
  expect(fakeSecureStore.data.get('user_mpin')).toBe('5678');
  expect(fakeAlert.last()).toMatchObject({
    title: 'Success',
    message: 'MPIN Updated Successfully',
  });
});

// The two cases cover both ways of restoring: with '1111' stored the old value is written back,
// and with nothing stored the key has to be gone again.
it.each([
  ['a refusal', { Status: false, Message: 'Invalid OTP' }, 'Invalid OTP', { user_mpin: '1111' }],
  ['a server error', { status: 500, body: {} }, 'Something went wrong', {}],
])('puts the earlier MPIN back after %s', async (_label, reply, message, stored) => {
  fakeSecureStore.reset(stored);
  await start(true, reply);
  await reachMpinStep('9999');
  await update('5678', '5678');
  await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message }));
  // Comparing the whole store, not just one key, also catches a leftover '5678' in the case that
  // began empty.
  expect(Object.fromEntries(fakeSecureStore.data)).toEqual(stored);
  expect(screen.getByTestId('setmpin-new')).toBeTruthy();
});

const ENDED = { status: 401, body: { Status: false, Message: 'Session expired' } };

// The last column decides how far the test goes: false stops at the code request, true continues
// to the MPIN update, so that the 401 meets each request in turn.
it.each([
  ['the code request', ENDED, { Status: true }, false],
  ['the MPIN update', 1234, ENDED, true],
])('tells a session that ended during %s only by the sign-out', async (_l, send, put, verify) => {
  fakeSecureStore.reset({ user_mpin: '1111' });
  const view = await start(send, put);
  if (verify) {
    await reachMpinStep();
    // Drops the alerts from sending and verifying the code, so that the list checked below holds
    // only what the update caused.
    fakeAlert.reset();
    await update('5678', '5678');
  } else {
    await press('setmpin-send');
  }
  await view.showing('login');
  await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
  // The full list is compared because an extra "Error" alert from the screen itself would also be
  // wrong here.
  expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  // During the update '5678' had already replaced this value, so finding '1111' shows that the
  // restore also runs when the session ends.
  expect(fakeSecureStore.data.get('user_mpin')).toBe('1111');
});

it('reports a store that cannot be written and sends nothing', async () => {
  await start();
  await reachMpinStep();
  // Queued only after the code step, so that the rejection meets the MPIN write and not an earlier
  // write to the same store.
  secureStore.setItem.mockRejectedValueOnce(new Error('keystore locked'));
  await update('5678', '5678');
  expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
  expect(backend.bodies('UpdateMPIN')).toHaveLength(0);
});
