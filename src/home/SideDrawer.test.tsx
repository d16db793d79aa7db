/*
 * Tests the header bar and the drawer together inside a small host tab, because the open flag that
 * joins them belongs to neither. `showHost` seeds the stored user, installs the backend, renders
 * the app and lets it settle. The tests then press elements by test id and read the outcome from
 * the screen, the navigator, the fake alert, the fake storage and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { TabScreenProps } from '../shell/navigation/types';
import { fakeAlert } from '../test/mocks/alert';
import { fakeStorage } from '../test/mocks/storage';
import { vibrate } from '../test/mocks/vibration';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import HomeHeader from './HomeHeader';
import SideDrawer from './SideDrawer';

/** A tab screen that places the two components as a host would. */
function Host({ navigation }: TabScreenProps<'mybids'>) {
  // The header flips this flag, while the drawer can only set it to false through `closeDrawer`.
  const [open, setOpen] = useState(false);
  return (
    <View testID="host">
      <HomeHeader navigation={navigation} toggleDrawer={() => setOpen((value) => !value)} />
      <SideDrawer isOpen={open} closeDrawer={() => setOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * With fake timers on, anything that waits for a timer stands still until the clock is moved by
 * hand, so this follows steps whose effect comes later.
 */
const settle = () => advanceInSteps(50);

async function showHost(routes: Record<string, FakeRoute> = {}) {
  // Stored before the app renders, so that it starts with a signed-in user; the name, number and
  // id are what the later assertions look for.
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 5, Name: 'Meena', MobileNo: '9000000005' }) });
  // `routes` is spread last, so a test's answer replaces the default for the same endpoint.
  // Passing `{ DeviceLogout: { Status: false } }` changes that one and leaves the other two as
  // they are.
  const backend = installFakeBackend({
    FetchingBalance: { Status: true, Balance: 840 },
    AdminData: { Status: true, Data: { Sharlink: 'https://get.example/app' } },
    DeviceLogout: { Status: true },
    ...routes,
  });
  const app = renderInApp({ tabs: { mybids: Host }, initialTab: 'mybids' });
  await settle();
  return { app, backend };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header bar and side drawer', () => {
  it('shows the session balance and opens the wallet and the notifications', async () => {
    const { app } = await showHost();
    expect(screen.getByText('₹840')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bell'));
    await screen.findByTestId('screen-Notification');
    // Wrapped in `act` because this calls the navigator directly; `fireEvent` does that wrapping
    // itself.
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByTestId('header-wallet'));
    await screen.findByTestId('screen-addfund');
  });

  it('reads ₹0 before any balance has loaded', async () => {
    // A refused balance request leaves the session without a loaded balance, which is the state
    // under test.
    await showHost({ FetchingBalance: { Status: false } });
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it('slides in with the overlay when opened and closes from the overlay with a buzz', async () => {
    await showHost();
    // The overlay is the sign of an open drawer. The panel would not do, since it stays mounted
    // off screen while closed.
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    await settle();
    expect(screen.getByTestId('drawer-overlay')).toBeTruthy();
    expect(screen.getByText('Meena')).toBeTruthy();
    expect(screen.getByText('+91 9000000005')).toBeTruthy();
    expect(screen.getByText('Version 3.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(vibrate).toHaveBeenCalledWith(50);
    // No settling is needed first: the overlay depends on the open flag and not on the slide, so
    // it goes with the press.
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it('opens the home tab from its first entry and the language screen from settings', async () => {
    const { app } = await showHost();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('drawer-language'));
    await screen.findByTestId('screen-language');
    expect(app.paramsOf('language')).toEqual({ fromSettings: true });
    act(() => app.navigation.goBack());
    await settle();
    // The menu button is not pressed again, because a row's tap leaves the drawer open and it is
    // still so after going back.
    fireEvent.press(screen.getByTestId('drawer-home'));
    await screen.findByTestId('screen-index');
  });

  it('logs out in place of the tabs once the backend agrees', async () => {
    const { app, backend } = await showHost();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // The drawer's button only brings up a confirmation; the request follows once its `Logout`
    // button is pressed.
    fakeAlert.press('Logout');
    await settle();
    expect(backend.bodies('DeviceLogout')).toEqual([{ UserId: 5 }]);
    // The full stack is compared, so this also proves that no `home` route is left to go back to.
    expect(app.stackRoutes()).toEqual(['login']);
    expect(fakeStorage.data.has('userdata')).toBe(false);
  });

  it('stays signed in with the drawer open on a refusal, and silent on a failure', async () => {
    const { app, backend } = await showHost({ DeviceLogout: { Status: false } });
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    fakeAlert.press('Logout');
    await settle();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Oops!',
      message: 'Unable to log out at the moment. Please try again.',
    });
    expect(screen.getByTestId('drawer-overlay')).toBeTruthy();
    // Swaps the answer under the running app, whose drawer is still open, so the second attempt
    // starts straight at the logout button.
    backend.route('DeviceLogout', { networkError: 'Network request failed' });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    fakeAlert.press('Logout');
    await settle();
    // The newest alert is still the confirmation. Had the network failure raised its own, that one
    // would be last.
    expect(fakeAlert.last()?.title).toBe('Logout');
    expect(app.stackRoutes()).toEqual(['home']);
  });
});
