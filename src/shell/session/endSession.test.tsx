/*
 * Runs the app against a fake backend and fake device stores, and checks how a session ends:
 * through unauthorized replies or through direct calls to `endSession`. Each test seeds the
 * stores, renders a first screen, triggers the end inside `act`, then checks the route, what is
 * left in the stores and, for the unauthorized replies, the alerts shown.
 */
import { act } from '@testing-library/react-native';

import { installFakeBackend } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeSecureStore } from '../../test/mocks/secureStore';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { call } from '../api/client';
import { setSessionToken } from '../api/requestContext';
import { sessionKeys } from './queries';

const USER = { Id: 7, Name: 'Asha' };

// Each test starts with a signed-in user, a language, an MPIN and a token, so both what is wiped
// and what survives can be seen.
beforeEach(() => {
  fakeStorage.reset({ userdata: JSON.stringify(USER), user_language: 'hi' });
  fakeSecureStore.reset({ user_mpin: '1234', session_token: 'tok' });
});
// The session token is held at module level, outside the rendered app, so it would carry over into
// the next test.
afterEach(() => setSessionToken(null));

describe('an unauthorized reply', () => {
  it('signs out once, keeps the MPIN and the language, and says what the backend said', async () => {
    installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 90 },
      LoadBanners: { status: 401, body: { Status: false, Message: 'Logged in on another phone' } },
    });
    const app = await renderInApp({ initialRoute: 'Profile' }).settled();
    await act(async () => {
      // Two 401 replies at once: whether the second finds the end in progress or the user already
      // gone, there is one sign-out, and so one alert below.
      await Promise.all([call('LoadBanners', { UserId: 7 }), call('LoadBanners', { UserId: 7 })]);
    });
    await app.showing('login');
    expect(app.stackRoutes()).toEqual(['login']);
    expect(app.session().user).toBeNull();
    // The backend offers 90, but without a user the balance reads 0. The next check shows that the
    // cached entry itself is gone, not merely hidden.
    expect(app.balance()).toBe(0);
    expect(app.queryClient.getQueryData(sessionKeys.balance(7))).toBeUndefined();
    expect(fakeStorage.snapshot()).toEqual({ user_language: 'hi' });
    expect(fakeSecureStore.snapshot()).toEqual({ user_mpin: '1234' });
    expect(fakeAlert.shown).toEqual([
      { title: 'Signed Out', message: 'Logged in on another phone', buttons: undefined },
    ]);
  });

  it('does nothing while nobody is signed in', async () => {
    // Replaces the seeded store, so no user record is found at start-up and the 401 meets an empty
    // session.
    fakeStorage.reset({});
    installFakeBackend({
      AdminData: { Status: true, Data: {} },
      VerifyLoginData: { status: 401, body: {} },
    });
    const app = await renderInApp({ initialRoute: 'login' }).settled();
    await act(async () => {
      await call('VerifyLoginData', {});
    });
    expect(fakeAlert.shown).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('login');
  });
});

describe('the whole-store clears', () => {
  // Both reasons take the same wipe and differ only in the screen that opens next.
  it.each([
    ['forgotten', 'login'],
    ['blocked', 'userBlock'],
  ] as const)('%s wipes everything and opens %s', async (reason, route) => {
    installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 5 },
    });
    const app = await renderInApp({ initialRoute: 'Profile' }).settled();
    await act(async () => {
      await app.session().endSession({ reason });
    });
    await app.showing(route);
    expect(app.session().user).toBeNull();
    // Unlike an expired session, this end takes the language too, and the MPIN with it.
    expect(fakeStorage.snapshot()).toEqual({});
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('a blocked device is still wiped after an expired session already ended', async () => {
    installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 5 },
    });
    const app = await renderInApp({ initialRoute: 'Profile' }).settled();
    await act(async () => {
      // Traced by severity: 'expired' (0) starts, 'blocked' (2) queues behind it, and the last
      // 'expired' (0) joins the blocked run. If the first end absorbed the second, the MPIN and
      // the language would remain.
      await Promise.all([
        app.session().endSession({ reason: 'expired' }),
        app.session().endSession({ reason: 'blocked' }),
        app.session().endSession({ reason: 'expired' }),
      ]);
    });
    await app.showing('userBlock');
    expect(fakeStorage.snapshot()).toEqual({});
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
