/*
 * Renders the tabs and the profile screen with the language set to Hindi and checks the visible
 * labels against the translation tables. Expected texts come from the tables where they hold the
 * key, and are spelled out where a label is meant to stay in English. Storage, backend answers and
 * language are all set before a screen is rendered, since the screens draw on them from the start.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Profile } from '../../home/profile/Profile';
import { accountMenu } from '../../home/account/accountMenu';
import type { MarketRecord } from '../../home/market/types';
import { en, type TextKey } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import i18n from '../../i18n/i18n';
import { installFakeBackend } from '../../test/fakeBackend';
import { advanceInSteps } from '../../test/interact';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { BootomTab } from '../tabs/BootomTab';

const USER = { Id: 7, Name: 'Ravi', MobileNo: '9876543210', Self_ReferralCode: 'RAVI7' };

/**
 * Neither market is running; `IsAvailable` alone separates them. `false` is expected to give the
 * holiday card, `true` the plain closed one.
 */
const CLOSED: MarketRecord = { Id: 12, Title: 'MILAN DAY', GameRunning: false, IsAvailable: true };
const HOLIDAY: MarketRecord = {
  Id: 13,
  Title: 'TIME BAZAR',
  GameRunning: false,
  IsAvailable: false,
};

/** What the lookup shows for a key in a table: its text there, or the key when no table holds it. */
function shown(table: Partial<Record<TextKey, string>>, key: TextKey): string {
  // A key missing from the Hindi table yields the key itself, which is why such a label reads as
  // English.
  return table[key] ?? key;
}

/**
 * Timers are faked in this suite, so timed work moves on only when a test advances the clock.
 */
const settle = () => advanceInSteps(0, 20);

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage holds strings, so the signed-in user is seeded as JSON.
  fakeStorage.reset({ userdata: JSON.stringify(USER) });
  installFakeBackend({
    FetchingBalance: { Status: true, Balance: 2500, Win: 0, Deposit: 500, Withdraw: 300 },
    AdminData: { Status: true, Data: { Sharlink: 'https://get.example/app' } },
    TodayGames: { Status: true, Data: [CLOSED, HOLIDAY] },
    LoadBanners: { Status: true, Data: [] },
    CheckAppStatus: { Status: true, UserExist: true },
  });
  await act(() => i18n.changeLanguage('hi'));
});

afterEach(async () => {
  // The translation instance outlives a test, so English is put back for whatever runs next.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('in Hindi', () => {
  it('labels the tabs and the holiday card in Hindi; the unheld labels stay as written', async () => {
    renderInApp({ screens: { home: BootomTab } });
    await settle();
    expect(screen.getByTestId('screen-index')).toBeTruthy();

    expect(within(screen.getByTestId('tab-mybids')).getByText(hi.my_bid)).toBeTruthy();
    expect(within(screen.getByTestId('tab-funds')).getByText(hi.fund)).toBeTruthy();
    expect(within(screen.getByTestId('tab-passbok')).getByText('History')).toBeTruthy();
    expect(within(screen.getByTestId('tab-chat')).getByText('My Refferal')).toBeTruthy();

    // The holiday card names the holiday in its status line and its footer.
    expect(within(screen.getByTestId('market-13')).getAllByText(hi.holiday_today)).toHaveLength(2);
    expect(within(screen.getByTestId('market-12')).getByText('Closed For Today')).toBeTruthy();
    // Finding the Hindi text does not rule out English elsewhere on the screen, so its absence is
    // checked separately.
    expect(screen.queryByText(en.my_bid)).toBeNull();
    expect(screen.queryByText(en.holiday_today)).toBeNull();
  });

  it('shows the profile menu, version and logout in Hindi, and in English once switched back', async () => {
    renderInApp({ screens: { Profile }, initialRoute: 'Profile' });
    await screen.findByTestId('screen-Profile');
    await settle();

    // Takes the table as a parameter so the same checks run before and after the switch. It walks
    // `accountMenu`, so a row added there is covered without a change here.
    const expectMenuIn = (table: Partial<Record<TextKey, string>>) => {
      for (const row of accountMenu('profile')) {
        const label = shown(table, row.label);
        expect(within(screen.getByTestId(`profile-${row.key}`)).getByText(label)).toBeTruthy();
      }
      expect(screen.getByText(`${shown(table, 'version')} 2.0`)).toBeTruthy();
      const logout = shown(table, 'logout');
      expect(within(screen.getByTestId('profile-logout')).getByText(logout)).toBeTruthy();
      // The header title is expected to be `PROFILE` whichever table is passed.
      expect(screen.getByTestId('header-title')).toHaveTextContent('PROFILE');
    };

    expectMenuIn(hi);
    // Pins one untranslated label literally; the loop above would also accept a translation if the
    // table gained one.
    const settingRow = screen.getByTestId('profile-notificationSetting');
    expect(within(settingRow).getByText('Notifications Setting')).toBeTruthy();

    // A screen already open follows the switch without being opened again.
    await act(() => i18n.changeLanguage('en'));
    expectMenuIn(en);
  });
});
