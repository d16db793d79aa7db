/*
 * Exercises the account page inside the app against fake device services and a fake backend:
 * wallet figures, VIP badge, referral code, menu rows, sharing and logout. showProfile signs a
 * user in by storing the record, answers the requests and waits for the first loads; a test then
 * presses something and checks what reached the backend, the clipboard, the alert or the toast.
 * The logout group goes through the confirmation alert and compares the navigation stack, session
 * and storage afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../test/mocks/alert';
import { copyText, fakeClipboard } from '../../test/mocks/clipboard';
import { openUrl } from '../../test/mocks/links';
import { fakeStorage } from '../../test/mocks/storage';
import { showToast } from '../../test/mocks/toast';
import { vibrate } from '../../test/mocks/vibration';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { advanceInSteps } from '../../test/interact';
import { renderInApp } from '../../test/renderInApp';
import { Profile } from './Profile';

const USER = { Id: 7, Name: 'Ravi', MobileNo: '9876543210', Self_ReferralCode: 'RAVI7' };

const settle = () => advanceInSteps(50);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Adds the user with set and not reset, so what a test put into storage beforehand survives.
 * Routes given by the test are spread last and replace the default replies.
 */
async function showProfile(routes: Record<string, FakeRoute> = {}, user: object = USER) {
  fakeStorage.data.set('userdata', JSON.stringify(user));
  const backend = installFakeBackend({
    FetchingBalance: { Status: true, Balance: 1200, Win: 0, Deposit: 500, Withdraw: 300 },
    AdminData: { Status: true, Data: { Sharlink: 'https://get.example/app' } },
    DeviceLogout: { Status: true },
    ...routes,
  });
  const app = renderInApp({ screens: { Profile }, initialRoute: 'Profile' });
  await screen.findByTestId('screen-Profile');
  // Finding the screen is not enough: the balance and the stored status arrive later, and the page
  // shows a loader meanwhile.
  await settle();
  return { app, backend };
}

describe('Profile', () => {
  it('shows the wallet figures as received and the VIP level the home screen stored', async () => {
    fakeStorage.reset({ manualdata: JSON.stringify({ VIPStatus: 'Gold', VIPLevel: 2 }) });
    await showProfile();
    expect(screen.getByTestId('figure-Balance').props.children).toBe('₹ 1200');
    // Zero is a real figure and must show; a blank is kept for a missing value.
    expect(screen.getByTestId('figure-Win').props.children).toBe('₹ 0');
    expect(screen.getByTestId('vip-badge').props.children).toBe('Gold 2');
    expect(screen.getByText('Next Level: VIP 3')).toBeTruthy();
    expect(screen.getByText('RAVI7')).toBeTruthy();
  });

  it('loads the balance into the one shared copy with its own body', async () => {
    const { app, backend } = await showProfile();
    // toContainEqual allows other balance requests beside this one, but asks for a body with
    // exactly these two fields.
    expect(backend.bodies('FetchingBalance')).toContainEqual({ UserId: 7, AdminId: 1 });
    expect(app.balance()).toBe(1200);
    expect(screen.getByTestId('figure-Deposit').props.children).toBe('₹ 500');
  });

  // Status has to be the boolean true. With the reply turned down, the 99 must not appear, and the
  // figure is the rupee sign and a space with nothing after it.
  it.each([
    ['false', { Status: false, Balance: 99 }],
    ['the text "true"', { Status: 'true', Balance: 99 }],
  ])('does not take a balance reply whose Status is %s', async (_label, reply) => {
    await showProfile({ FetchingBalance: reply });
    expect(screen.getByTestId('figure-Balance').props.children).toBe('₹ ');
    expect(screen.getByTestId('vip-badge').props.children).toBe(' ');
  });

  it('copies the referral code with a buzz and a toast, and says so when copying fails', async () => {
    await showProfile();
    fireEvent.press(screen.getByTestId('profile-copy'));
    await settle();
    expect(copyText).toHaveBeenCalledWith('RAVI7');
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Copied Successfully', text2: 'RAVI7' }),
    );
    fakeClipboard.fail();
    // The successful copy above already buzzed, so its call is cleared before checking that the
    // failed one does not.
    jest.mocked(vibrate).mockClear();
    fireEvent.press(screen.getByTestId('profile-copy'));
    await settle();
    expect(vibrate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Copy Failed' }));
  });

  it('shows N/A without a code and copies nothing', async () => {
    await showProfile({}, { Id: 8, Name: 'Sita' });
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-copy'));
    await settle();
    expect(copyText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens the menu rows with their params', async () => {
    const { app } = await showProfile();
    fireEvent.press(screen.getByText('Notifications Setting'));
    await screen.findByTestId('screen-NotificationSetting');
    // Going back updates the navigator outside a fired event, hence act; the profile must be on
    // top again before the next row is pressed.
    act(() => app.navigation.goBack());
    fireEvent.press(screen.getByText('Bank Details'));
    await screen.findByTestId('screen-AddBankDetails');
    expect(app.paramsOf('AddBankDetails')).toEqual({ bank: true });
  });

  it('shares the download link through the messenger, and says so when it cannot open', async () => {
    await showProfile();
    fireEvent.press(screen.getByText('Share App'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith(
      `https://wa.me/?text=${encodeURIComponent('🔥 Download Matka Rizi App Now 👇\nhttps://get.example/app')}`,
    );
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('No app can open this address'));
    fireEvent.press(screen.getByText('Share App'));
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'WhatsApp not opening' });
  });
});

describe('Profile logout', () => {
  // Presses the button, answers the alert with Logout and waits for the reply. A test that expects
  // a failure then finds the newer alert with fakeAlert.last().
  async function confirmLogout() {
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
    });
    fakeAlert.press('Logout');
    await settle();
  }

  it('signs out after the backend agrees and leaves only sign-in on the stack', async () => {
    fakeStorage.reset({ fcm_token: 'tok', notif_enabled_S: 'false' });
    const { app, backend } = await showProfile();
    await confirmLogout();
    expect(backend.bodies('DeviceLogout')).toEqual([{ UserId: 7 }]);
    await screen.findByTestId('screen-login');
    expect(app.stackRoutes()).toEqual(['login']);
    expect(app.session().user).toBeNull();
    // The whole of storage is compared: the user record is gone, while the push token and the
    // switch setting outlive the sign-out.
    expect(fakeStorage.snapshot()).toEqual({ fcm_token: 'tok', notif_enabled_S: 'false' });
  });

  it('does nothing on Cancel', async () => {
    const { backend } = await showProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fakeAlert.press('Cancel');
    await settle();
    expect(backend.bodies('DeviceLogout')).toEqual([]);
  });

  // A refusal shows the backend's message or a default text, while a failed request shows the
  // failureText that Profile passes in. Status as the text 'true' counts as a refusal.
  it.each<[string, FakeRoute, string]>([
    [
      'refused without a message',
      { Status: false },
      'Unable to log out at the moment. Please try again.',
    ],
    ['refused with a message', { Status: false, Message: 'Try later' }, 'Try later'],
    [
      'refused with Status as text',
      { Status: 'true' },
      'Unable to log out at the moment. Please try again.',
    ],
    ['failed', { status: 500, body: {} }, 'Something went wrong while logging out.'],
  ])('keeps the user signed in when the logout is %s', async (_label, reply, text) => {
    const { app } = await showProfile({ DeviceLogout: reply });
    await confirmLogout();
    expect(fakeAlert.last()).toMatchObject({ title: 'Oops!', message: text });
    expect(app.stackRoutes()).toEqual(['Profile']);
    expect(app.session().user).toMatchObject({ Id: 7 });
    expect(fakeStorage.data.has('userdata')).toBe(true);
  });
});
