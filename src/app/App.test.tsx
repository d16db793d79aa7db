import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hi } from '../i18n/hi';
import i18n, { LANGUAGE_KEY } from '../i18n/i18n';
import { fakeDeviceId } from '../test/mocks/deviceId';
import { fakeSecureStore } from '../test/mocks/secureStore';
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
