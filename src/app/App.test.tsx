import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { call } from '../shell/api/client';
import { setSessionToken } from '../shell/api/requestContext';
import { navigationRef } from '../shell/navigation/navigationRef';
import { fakeAlert } from '../test/mocks/alert';

import { hi } from '../i18n/hi';
import i18n, { LANGUAGE_KEY } from '../i18n/i18n';
import { fakeDeviceId } from '../test/mocks/deviceId';
import { initialUrl } from '../test/mocks/links';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage, storage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import { forgetReportsInFlight, KEPT_DEPOSITS_KEY } from '../wallet/deposit/keptDeposits';
import App from './App';
import { DEVICE_ID_WAIT_MS } from './splash/useStartRoute';

/** The routes whose screens mounted, in the order they did; every screen's root is `Screen`. */
const mockScreenMounts: string[] = [];
jest.mock('../ui/Screen', () => {
  const actual = jest.requireActual<typeof import('../ui/Screen')>('../ui/Screen');
  const react = jest.requireActual<typeof import('react')>('react');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    Screen(props: Parameters<typeof actual.Screen>[0]) {
      const { name } = useRoute();
      react.useEffect(() => {
        mockScreenMounts.push(name);
      }, [name]);
      return react.createElement(actual.Screen, props);
    },
  };
});

// The app's one query cache keeps each query it no longer shows for five minutes, on a timer that
// would hold the test run open that long; here it keeps them for good, as the tests' caches do.
jest.mock('../shell/query/queryClient', () => {
  const actual = jest.requireActual<typeof import('../shell/query/queryClient')>(
    '../shell/query/queryClient',
  );
  return {
    ...actual,
    createQueryClient() {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
      return client;
    },
  };
});

beforeEach(() => {
  installFakeBackend({
    CheckBlackList: { Status: false },
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
  });
});
afterEach(() => setSessionToken(null));

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const LATE_READ_MS = 1000;
/** Long enough for what the app still does once a screen shows: its frames, timers and loads. */
const SETTLE_MS = 50;

/** Waits for the screen of `route`, then for what the app still does once it shows. */
async function shows(route: string): Promise<void> {
  expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
}

const NOT_BLOCKED = {
  CheckBlackList: { Status: false },
  AdminData: { Status: true, Data: {} },
  FetchingBalance: { Status: true, Balance: 0 },
};
const STORED_USER = '{"Id":3,"Name":"R"}';

describe('start of the app', () => {
  it('routes a first start from the splash to the language screen', async () => {
    render(<App />);
    await shows('language');
  });

  it('routes a signed-in, onboarded user to home', async () => {
    fakeStorage.reset({ userdata: '{"Id":3,"Name":"R"}', has_seen_onboarding: 'true' });
    render(<App />);
    await shows('home');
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
      await shows('home');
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
    await shows('userBlock');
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

describe('the first screen of a start', () => {
  const roads: [string, string, Record<string, string>, boolean][] = [
    ['a first start', 'language', {}, false],
    ['a returning device without a user', 'login', { has_seen_onboarding: 'true' }, false],
    ['a stored user', 'home', { has_seen_onboarding: 'true', userdata: STORED_USER }, false],
    ['a blocked device', 'userBlock', { has_seen_onboarding: 'true', userdata: STORED_USER }, true],
  ];

  it.each(roads)(
    '%s opens on %s, its first and only route, mounted once',
    async (_road, route, stored, blocked) => {
      installFakeBackend({ ...NOT_BLOCKED, CheckBlackList: { Status: blocked } });
      fakeStorage.reset(stored);
      mockScreenMounts.length = 0;
      const states: string[][] = [];
      const stopListening = navigationRef.addListener('state', (event) => {
        const state = event.data.state as NavigationState | undefined;
        if (state) states.push(state.routes.map((entry) => entry.name));
      });
      try {
        render(<App />);
        await shows(route);
      } finally {
        stopListening();
      }
      expect(mockScreenMounts.filter((name) => name === route)).toEqual([route]);
      expect(mockScreenMounts).not.toContain('splash');
      expect(states.length).toBeGreaterThan(0);
      expect(states.filter((names) => names.join() !== route)).toEqual([]);
    },
  );

  it('opens a linked screen at once, with no black-list check and no splash', async () => {
    const backend = installFakeBackend(NOT_BLOCKED);
    initialUrl.mockReturnValueOnce('zadovorizaro://chatbot');
    mockScreenMounts.length = 0;
    render(<App />);
    await shows('chatbot');
    expect(backend.bodies('CheckBlackList')).toEqual([]);
    expect(mockScreenMounts).toEqual(['chatbot']);
  });

  it('reports a paid deposit an earlier run kept once the first screen of a signed-in start shows', async () => {
    const answer = held<unknown>({ Status: false });
    const backend = installFakeBackend({
      ...NOT_BLOCKED,
      CheckBlackList: () => answer.promise,
      SaveDeposit: { Status: true },
    });
    fakeStorage.reset({
      has_seen_onboarding: 'true',
      userdata: STORED_USER,
      [KEPT_DEPOSITS_KEY]: JSON.stringify([
        {
          PaymentId: 'PAY-1',
          Amount: '500',
          packageName: 'upi.app',
          UserId: 3,
          createdAt: 1,
          key: 'key-1',
          state: 'success',
          references: { UPIStatus: 'SUCCESS' },
        },
      ]),
    });
    try {
      render(<App />);
      await waitFor(() => expect(backend.bodies('CheckBlackList')).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(backend.bodies('SaveDeposit')).toHaveLength(0);
      await act(async () => answer.release());
      await shows('home');
      await waitFor(() => expect(backend.bodies('SaveDeposit')).toHaveLength(1));
      expect(backend.bodies('SaveDeposit')[0]).toMatchObject({ PaymentId: 'PAY-1' });
    } finally {
      forgetReportsInFlight();
    }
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

    await shows('login');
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
    await shows('home');
    // What the browser keeps with each history entry: the navigation state of that moment.
    const kept: (NavigationState | undefined)[] = [navigationRef.getRootState()];
    await act(async () => navigationRef.navigate('Profile'));
    kept.push(navigationRef.getRootState());
    await act(async () => navigationRef.navigate('gamerates'));
    kept.push(navigationRef.getRootState());

    await act(async () => {
      await call('RefusedHere', { UserId: 3 });
    });
    await shows('login');

    for (const state of kept.reverse()) {
      await act(async () => navigationRef.resetRoot(state));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    }
    // A sign-in that follows opens screens of its own as before.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
    await shows('home');
  });
});
