import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDeviceId } from '../test/mocks/deviceId';
import { fakeSecureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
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
