import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDeviceId } from '../test/mocks/deviceId';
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
