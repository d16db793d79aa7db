import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { call } from '../shell/api/client';
import { setSessionToken } from '../shell/api/requestContext';
import { navigationRef } from '../shell/navigation/navigationRef';
import { fakeAlert } from '../test/mocks/alert';

import { hi } from '../i18n/hi';
import i18n, { LANGUAGE_KEY } from '../i18n/i18n';
import { fakeDeviceId } from '../test/mocks/deviceId';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage, storage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import App from './App';
import { DEVICE_ID_WAIT_MS } from './splash/Splash';

beforeEach(() => {
  installFakeBackend({
    CheckBlackList: { Status: false },
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
  });
});
afterEach(() => setSessionToken(null));

afterEach(async () => {
  await i18n.changeLanguage('en');
});

const LATE_READ_MS = 1000;

describe('start of the app', () => {
  it('routes a first start from the splash to the language screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-language')).toBeTruthy();
  });

  it('routes a signed-in, onboarded user to home', async () => {
    fakeStorage.reset({ userdata: '{"Id":3,"Name":"R"}', has_seen_onboarding: 'true' });
    render(<App />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('draws the first screen after the splash in the stored language, never in English first', async () => {
    fakeStorage.reset({
      userdata: '{"Id":3,"Name":"R"}',
      has_seen_onboarding: 'true',
      user_language: 'hi',
    });
    // The stored language comes in late, after the rest of the start-up could have drawn a screen.
    let release = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = storage.getItem.getMockImplementation();
    storage.getItem.mockImplementation(async (key: string) => {
      if (key === LANGUAGE_KEY) await late;
      return read ? read(key) : null;
    });
    // Any screen but the splash already drawn when the language switches was drawn in English.
    const drawnInEnglish: string[] = [];
    const onSwitch = () =>
      drawnInEnglish.push(
        ...screen.queryAllByTestId(/^screen-(?!splash$)/).map((node) => String(node.props.testID)),
      );
    i18n.on('languageChanged', onSwitch);
    try {
      render(<App />);
      await act(() => new Promise((resolve) => setTimeout(resolve, LATE_READ_MS)));
      release();
      expect(await screen.findByTestId('screen-home')).toBeTruthy();
      expect(screen.getByText(hi.my_bid)).toBeTruthy();
      expect(screen.getByText(hi.fund)).toBeTruthy();
      expect(drawnInEnglish).toEqual([]);
    } finally {
      i18n.off('languageChanged', onSwitch);
      storage.getItem.mockImplementation(read);
    }
  });

  it('sends a blocked device to userBlock with everything stored on it gone', async () => {
    installFakeBackend({
      CheckBlackList: { Status: true },
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 0 },
    });
    fakeStorage.reset({
      userdata: '{"Id":3,"Name":"R"}',
      has_seen_onboarding: 'true',
      user_language: 'hi',
      fcm_token: 'abc',
    });
    fakeSecureStore.reset({ user_mpin: '1234', session_token: 'tok' });
    render(<App />);
    expect(await screen.findByTestId('screen-userBlock')).toBeTruthy();
    expect(fakeStorage.snapshot()).toEqual({});
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('offers to try again when the device id cannot be read, and sends nothing meanwhile', async () => {
    jest.useFakeTimers();
    const backend = installFakeBackend({ CheckBlackList: { Status: false } });
    fakeDeviceId.fail();
    render(<App />);
    // The splash is drawn once the stored language is applied; its wait starts then.
    expect(await screen.findByTestId('screen-splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(DEVICE_ID_WAIT_MS));
    expect(backend.bodies('CheckBlackList')).toHaveLength(0);
    fakeDeviceId.set('dev-9');
    fireEvent.press(screen.getByText('Try again'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(backend.bodies('CheckBlackList')).toEqual([{ AndroidDeviceID: 'dev-9' }]);
    expect(screen.getByTestId('screen-language')).toBeTruthy();
    jest.useRealTimers();
  });
});

/** A promise the test settles when it chooses. */
function held<T>(value: T) {
  let release: () => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release };
}

const REFUSED = {
  status: 401,
  body: { Status: false, Message: 'Session expired. Please sign in again' },
};
const SIGNED_OUT = {
  title: 'Signed Out',
  message: 'Session expired. Please sign in again',
  buttons: undefined,
};

describe('a session the backend refuses while the splash is up', () => {
  beforeEach(() => {
    fakeStorage.reset({
      userdata: '{"Id":3,"Name":"R"}',
      has_seen_onboarding: 'true',
      user_language: 'hi',
    });
    fakeSecureStore.reset({ user_mpin: '1234', session_token: 'refused' });
  });

  // The stored user's balance request is refused at once. Three steps are held and let go in the
  // order of each row: the black-list answer, the splash's read of the onboarding flag (its last
  // step before it opens a screen) and the sign-out's removal of the token (its last wipe).
  type Step = 'blackList' | 'onboarding' | 'wipe';
  it.each<[string, Step[][]]>([
    ['after the sign-out is through', [['wipe'], ['blackList', 'onboarding']]],
    ['while the sign-out still wipes the device', [['blackList', 'onboarding'], ['wipe']]],
    ['in the same moment as the sign-out finishes', [['blackList'], ['wipe', 'onboarding']]],
  ])('ends at sign-in with the message when the splash decides %s', async (_label, order) => {
    const steps = {
      blackList: held<unknown>({ Status: false }),
      onboarding: held<string | null>('true'),
      wipe: held<void>(undefined),
    };
    installFakeBackend({
      CheckBlackList: () => steps.blackList.promise,
      AdminData: { Status: true, Data: {} },
      FetchingBalance: REFUSED,
      CheckAppStatus: REFUSED,
    });
    const readStored = storage.getItem.getMockImplementation();
    storage.getItem.mockImplementation(async (key: string) =>
      key === 'has_seen_onboarding' ? steps.onboarding.promise : (readStored?.(key) ?? null),
    );
    secureStore.removeItem.mockImplementationOnce(async (key: string) => {
      await steps.wipe.promise;
      fakeSecureStore.data.delete(key);
    });

    render(<App />);
    await waitFor(() => expect(fakeStorage.data.has('userdata')).toBe(false));
    await waitFor(() => expect(secureStore.removeItem).toHaveBeenCalledWith('session_token'));
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    for (const together of order) {
      await act(async () => together.forEach((step) => steps[step].release()));
    }

    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await waitFor(() => expect(fakeAlert.shown).toEqual([SIGNED_OUT]));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    expect(fakeStorage.data.has('userdata')).toBe(false);
    expect(fakeStorage.snapshot()).toMatchObject({
      has_seen_onboarding: 'true',
      user_language: 'hi',
    });
    expect(fakeSecureStore.snapshot()).toEqual({ user_mpin: '1234' });
  });
});

describe('after a sign-out', () => {
  it('no earlier navigation state brings a screen of the ended session back', async () => {
    installFakeBackend({
      CheckBlackList: { Status: false },
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 0 },
      RefusedHere: REFUSED,
    });
    fakeStorage.reset({ userdata: '{"Id":3,"Name":"R"}', has_seen_onboarding: 'true' });
    fakeSecureStore.reset({ session_token: 'tok' });
    render(<App />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // What the browser keeps with each history entry: the navigation state of that moment.
    const kept: (NavigationState | undefined)[] = [navigationRef.getRootState()];
    act(() => navigationRef.navigate('Profile'));
    kept.push(navigationRef.getRootState());
    act(() => navigationRef.navigate('gamerates'));
    kept.push(navigationRef.getRootState());

    await act(async () => {
      await call('RefusedHere', { UserId: 3 });
    });
    expect(await screen.findByTestId('screen-login')).toBeTruthy();

    for (const state of kept.reverse()) {
      act(() => navigationRef.resetRoot(state));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    }
    // A sign-in that follows opens screens of its own as before.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });
});
