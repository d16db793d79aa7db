/*
 * Drives the MPIN screen against a fake backend, secure store and alert log, and checks what
 * reaches each of them. `start` installs the replies and the stored user before it renders, `fill`
 * types both entries, and `create` presses the button, so a test runs these in that order. Tests
 * about a kept MPIN seed '0000' before `start` and look for it again at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED_TITLE } from '../shell/session/endSession';
import { fakeAlert } from '../test/mocks/alert';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { renderInApp } from '../test/renderInApp';
import { CreateMpin, pinDigits } from './CreateMpin';

const USER = JSON.stringify({ Id: 101, Name: 'Asha', MobileNo: '9876543210' });
let backend: FakeBackend;

/**
 * Passing undefined for `reply` keeps the accepting default, so a test can change the user alone.
 * An empty `stored` seeds no user.
 */
async function start(reply: FakeRoute = { Status: true, Message: 'MPIN updated' }, stored = USER) {
  backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    UpdateMPIN: reply,
  });
  if (stored) fakeStorage.reset({ userdata: stored });
  return renderInApp({
    screens: { creatempin: CreateMpin },
    initialRoute: 'creatempin',
    below: ['mpin'],
  }).settled();
}

async function fill(mpin: string, confirmation: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('create-mpin-input'), mpin);
    fireEvent.changeText(screen.getByTestId('confirm-mpin-input'), confirmation);
  });
}

async function create() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-mpin-submit'));
  });
}

// The second row starts with an Arabic-Indic three, which is dropped because only 0 to 9 count as
// digits. The third row shows that the surplus is cut from the end.
it.each([
  ['12a4', '124'],
  ['٣4-5 6', '456'],
  ['123456', '1234'],
])('keeps only digits, at most four: %p gives %p', (typed, kept) => {
  expect(pinDigits(typed)).toBe(kept);
});

// The text under the boxes has to appear before the button is pressed; the press then adds the
// alert and sends no request.
it('shows the mismatch at once when both are complete and differ', async () => {
  await start();
  await fill('1234', '4321');
  expect(screen.getByText('MPIN not matched')).toBeTruthy();
  await create();
  expect(fakeAlert.last()).toMatchObject({
    title: 'MPIN Not Matched',
    message: 'Both MPIN must be same',
  });
  expect(backend.bodies('UpdateMPIN')).toHaveLength(0);
});

it('saves on the backend first, then on the device, then says so and goes home', async () => {
  const view = await start();
  await fill('1357', '1357');
  await create();
  await view.showing('home');
  expect(backend.bodies('UpdateMPIN')).toEqual([{ UserId: 101, Mpin: '1357' }]);
  expect(fakeSecureStore.data.get('user_mpin')).toBe('1357');
  expect(fakeAlert.last()).toMatchObject({
    title: 'Success',
    message: 'MPIN Created Successfully',
  });
  // `navigate` puts home on top, so the MPIN screen stays in the stack below it.
  expect(view.stackRoutes()).toEqual(['mpin', 'creatempin', 'home']);
});

// A Status of "true" as text is no acceptance. It brings no message either, so the fallback text
// is shown, while the server and network errors get the fixed text.
it.each([
  ['a refusal', { Status: false, Message: 'Not allowed' }, 'Not allowed'],
  ['Status "true" as text', { Status: 'true' }, 'Failed to save MPIN'],
  ['a server error', { status: 500, body: {} }, 'Something went wrong'],
  ['no connection', { networkError: 'Network request failed' }, 'Something went wrong'],
])('keeps the old MPIN and stays after %s', async (_label, reply, message) => {
  fakeSecureStore.reset({ user_mpin: '0000' });
  await start(reply);
  await fill('1357', '1357');
  await create();
  await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message }));
  expect(fakeSecureStore.data.get('user_mpin')).toBe('0000');
  expect(fakeAlert.shown.some((a) => a.title === 'Success')).toBe(false);
  expect(screen.getByTestId('screen-creatempin')).toBeTruthy();
});

it('tells a session that ended while saving only by the sign-out', async () => {
  fakeSecureStore.reset({ user_mpin: '0000' });
  const view = await start({ status: 401, body: { Status: false, Message: 'Session expired' } });
  await fill('1357', '1357');
  await create();
  await view.showing('login');
  await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
  // The whole list is compared, so an error alert from the screen itself, before or after the
  // sign-out's, would fail here.
  expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  expect(fakeSecureStore.data.get('user_mpin')).toBe('0000');
});

it('reports a device store that fails after the backend took the MPIN', async () => {
  await start();
  // The single rejection is queued once the screen has settled, so that the write made by saving
  // is the one to take it.
  secureStore.setItem.mockRejectedValueOnce(new Error('keystore locked'));
  await fill('1357', '1357');
  await create();
  await waitFor(() =>
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Failed to save MPIN' }),
  );
  expect(screen.getByTestId('screen-creatempin')).toBeTruthy();
});

it('sends nothing without a signed-in user', async () => {
  await start(undefined, '');
  await fill('1357', '1357');
  await create();
  // The missing user is noticed before the request, so neither the backend nor the device store is
  // touched.
  expect(backend.bodies('UpdateMPIN')).toHaveLength(0);
  expect(fakeAlert.last()).toMatchObject({ title: 'Error' });
  expect(fakeSecureStore.data.has('user_mpin')).toBe(false);
});
