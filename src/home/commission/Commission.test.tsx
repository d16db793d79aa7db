/*
 * Runs the commission screen inside the app against a fake backend, with the date picker,
 * clipboard, share sheet and storage replaced by mocks. Each test signs a user in through stored
 * data, shows the screen, then presses its buttons and compares the request bodies sent with the
 * text shown. The clock is fixed, so the default date range is known and delayed replies arrive
 * only when time is advanced. Picker answers and changed routes have to be set before the press
 * that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../../test/mocks/clipboard';
import { fakeDatePicker } from '../../test/mocks/datePicker';
import { shareMessage } from '../../test/mocks/share';
import { fakeStorage } from '../../test/mocks/storage';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { advanceInSteps } from '../../test/interact';
import { renderInApp } from '../../test/renderInApp';
import { Commission } from './Commission';

const USER = { Id: 9, Name: 'Kiran', Self_ReferralCode: 'KIRAN9' };
/**
 * The three records cover the forms an amount can take: a number, a numeric string and a string
 * with a comma. They also cover a level of 1, of 0 and none at all, and remarks that are filled,
 * empty or absent.
 */
const COMMISSIONS = [
  {
    Id: 1,
    FromUserName: 'Asha',
    FromMobileNo: '9000000001',
    FromLevel: 1,
    Amount: 10,
    CreateDate: '2024-05-03T10:00:00',
    Remarks: 'Bid bonus',
  },
  {
    Id: 2,
    FromUserName: 'Ravi',
    FromMobileNo: '9000000002',
    FromLevel: 0,
    Amount: '2.5',
    CreateDate: '2024-05-04T11:00:00',
    Remarks: '',
  },
  { Id: 3, FromUserName: 'Meena', FromMobileNo: '9000000003', Amount: '1,000', CreateDate: '' },
];

/**
 * Needed after a press whose effect is asynchronous, so that the picker's answer, the request and
 * the new rendering are through before anything is checked.
 */
const settle = () => advanceInSteps(10);

/**
 * Shows the screen for a signed-in user and hands back the app and the backend. `routes` is spread
 * last, so a test replaces a default reply by naming the same endpoint.
 */
async function showCommission(routes: Record<string, FakeRoute> = {}, user: object = USER) {
  // The user has to be in storage before the app renders, because the session is read from there.
  fakeStorage.reset({ userdata: JSON.stringify(user) });
  const backend = installFakeBackend({
    LoadCommission: { Status: true, Data: COMMISSIONS },
    LoadReferrals: {
      Status: true,
      Data: [{ FromUserId: 4, FromUserName: 'Sita', FromMobileNo: '9000000004', CreateDate: '' }],
    },
    AdminData: {
      Status: true,
      Data: {
        UserName: 'Zado',
        Playstore: 'https://get.example/zado',
        AppInstruction: '<p>Earn <b>5%</b></p>',
      },
    },
    ...routes,
  });
  const app = renderInApp({ screens: { Commission }, initialRoute: 'Commission' });
  await settle();
  expect(screen.getByTestId('screen-Commission')).toBeTruthy();
  return { app, backend };
}

// The clock is given in local time, so the default range is 1 to 20 May in whichever time zone the
// tests run.
beforeEach(() => {
  // 20 May 2024, in the afternoon.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 15, 30) });
});
afterEach(() => jest.useRealTimers());

describe('Commission', () => {
  it('loads this month’s commissions, the referrals and the settings on showing', async () => {
    const { backend } = await showCommission();
    // Comparing the whole list also proves that opening the screen sends this request once and not
    // twice.
    expect(backend.bodies('LoadCommission')).toEqual([
      { UserId: 9, FromDate: '2024-05-01', ToDate: '2024-05-20' },
    ]);
    expect(backend.bodies('LoadReferrals')).toEqual([{ UserId: 9 }]);
    // Looser than the checks above: the settings request only has to be among those sent, whatever
    // their number.
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
    expect(screen.getByText('01 May')).toBeTruthy();
    expect(screen.getByText('20 May')).toBeTruthy();
  });

  it('shows amounts as received and totals only those that read as numbers', async () => {
    await showCommission();
    expect(screen.getByText('+₹10')).toBeTruthy();
    expect(screen.getByText('+₹2.5')).toBeTruthy();
    expect(screen.getByText('+₹1,000')).toBeTruthy();
    // "1,000" does not read as a number, so it is shown in its row but left out here: 10 + 2.5 =
    // 12.50.
    expect(screen.getByTestId('commission-total').props.children).toBe('₹12.50');
    expect(screen.getByText('03 May 2024')).toBeTruthy();
    // Only the entry with a level has a badge, only the one with remarks a remarks row.
    expect(screen.getByText('1')).toBeTruthy();
    // The second record has level 0; the digit itself must not reach the screen in place of a
    // missing badge.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getAllByText('Bid bonus')).toHaveLength(1);
  });

  it('reloads for a chosen date and sends nothing when the dialog is dismissed', async () => {
    const { backend } = await showCommission();
    // The picker's answer is prepared first, because the press below asks for it at once.
    fakeDatePicker.dismiss();
    fireEvent.press(screen.getByTestId('to-date'));
    await settle();
    // The single request is the one sent on opening; the dismissed dialog added none.
    expect(backend.bodies('LoadCommission')).toHaveLength(1);
    // Months count from 0, so 5 is June. The hour is dropped on the way to the request, which
    // carries the day only.
    fakeDatePicker.choose(new Date(2024, 5, 2, 9, 0));
    fireEvent.press(screen.getByTestId('from-date'));
    await settle();
    // A from-date after the to-date goes out as chosen.
    expect(backend.bodies('LoadCommission')[1]).toEqual({
      UserId: 9,
      FromDate: '2024-06-02',
      ToDate: '2024-05-20',
    });
    expect(screen.getByText('02 Jun')).toBeTruthy();
  });

  it('loads all three again on every return, the commissions for the dates on the buttons', async () => {
    const { app, backend } = await showCommission();
    fakeDatePicker.choose(new Date(2024, 4, 7));
    fireEvent.press(screen.getByTestId('from-date'));
    await settle();
    // Counted before leaving, so that the slice further down holds only the settings requests sent
    // by the return.
    const settingsBefore = backend.bodies('AdminData').length;
    act(() => app.navigation.navigate('support'));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    // The first entry comes from opening, the second from the date choice and the third from the
    // return, which keeps the chosen 7 May instead of falling back to the first of the month.
    expect(backend.bodies('LoadCommission')).toEqual([
      { UserId: 9, FromDate: '2024-05-01', ToDate: '2024-05-20' },
      { UserId: 9, FromDate: '2024-05-07', ToDate: '2024-05-20' },
      { UserId: 9, FromDate: '2024-05-07', ToDate: '2024-05-20' },
    ]);
    expect(backend.bodies('LoadReferrals')).toHaveLength(2);
    expect(backend.bodies('AdminData').slice(settingsBefore)).toEqual([
      { AdminId: 1, AppVersion: 1 },
    ]);
  });

  it('loads the range again when the day already shown is chosen', async () => {
    const { backend } = await showCommission();
    // Same day as the shown to-date but 08:00 instead of 15:30. The choice has to count as the
    // same day, and the range, though unchanged, has to be requested again.
    fakeDatePicker.choose(new Date(2024, 4, 20, 8, 0));
    fireEvent.press(screen.getByTestId('to-date'));
    await settle();
    expect(backend.bodies('LoadCommission')).toEqual([
      { UserId: 9, FromDate: '2024-05-01', ToDate: '2024-05-20' },
      { UserId: 9, FromDate: '2024-05-01', ToDate: '2024-05-20' },
    ]);
  });

  it('drops a commission reply that a newer date choice has overtaken', async () => {
    const { backend } = await showCommission();
    const replies: Record<string, unknown> = {
      '2024-05-10': { Status: true, Data: [{ Id: 10, FromUserName: 'Old', Amount: 1 }] },
      '2024-05-11': { Status: true, Data: [{ Id: 11, FromUserName: 'New', Amount: 2 }] },
    };
    // The reply depends on the from-date asked for: 10 May takes 3000 ms and 11 May only 500 ms,
    // so the older request can answer after the newer one.
    backend.route('LoadCommission', (body: Record<string, unknown>) => {
      const from = String(body.FromDate);
      const delay = from === '2024-05-10' ? 3000 : 500;
      return new Promise((resolve) => setTimeout(() => resolve(replies[from]), delay));
    });
    fakeDatePicker.choose(new Date(2024, 4, 10));
    fireEvent.press(screen.getByTestId('from-date'));
    await settle();
    fakeDatePicker.choose(new Date(2024, 4, 11));
    fireEvent.press(screen.getByTestId('from-date'));
    // 4000 ms is longer than both delays, so the late reply has arrived too and had its chance to
    // replace the newer list.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByTestId('commission-total').props.children).toBe('₹2.00');
  });

  it('takes a reply without a list as empty, and a list whatever the Status says', async () => {
    const { backend } = await showCommission({ LoadCommission: { Status: true } });
    expect(screen.getByText('No records found for the selected dates.')).toBeTruthy();
    expect(screen.getByTestId('commission-total').props.children).toBe('₹0.00');
    // The new route answers the next request only, which the date choice below sets off. Its
    // `Status` is false, yet its list must be shown.
    backend.route('LoadCommission', { Status: false, Data: COMMISSIONS });
    fakeDatePicker.choose(new Date(2024, 4, 2));
    fireEvent.press(screen.getByTestId('from-date'));
    await settle();
    expect(screen.getByText('+₹10')).toBeTruthy();
  });

  it('says a load failed, shows no other range’s list, and loads again on retry', async () => {
    const { backend } = await showCommission();
    expect(screen.getByText('+₹10')).toBeTruthy();
    // From here on the load fails, while the rows of the first range have already been shown.
    backend.route('LoadCommission', { status: 500, body: {} });
    fakeDatePicker.choose(new Date(2024, 4, 3));
    fireEvent.press(screen.getByTestId('from-date'));
    await settle();
    expect(screen.getByTestId('error-state')).toHaveTextContent(
      'The server could not complete the request. Please try again later.',
      { exact: false },
    );
    // The rows of the earlier range must be gone, since the buttons now name another range. The
    // empty text must be absent as well, because a failed load does not prove that there are no
    // records.
    expect(screen.queryByText('+₹10')).toBeNull();
    expect(screen.queryByText('No records found for the selected dates.')).toBeNull();

    // Leaves out the first record, so the rows seen after the retry come from this reply.
    backend.route('LoadCommission', { Status: true, Data: COMMISSIONS.slice(1) });
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    // The retry asks for the range on the buttons, including the from-date whose load had failed.
    expect(backend.bodies('LoadCommission').at(-1)).toEqual({
      UserId: 9,
      FromDate: '2024-05-03',
      ToDate: '2024-05-20',
    });
    expect(screen.getByText('+₹2.5')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('gives each list its own spinner', async () => {
    const referrals = { Status: true, Data: [{ FromUserId: 4, FromUserName: 'Sita' }] };
    await showCommission({
      // The 5000 ms delay keeps the referrals pending after the screen has settled, so the two
      // lists can be seen in different states.
      LoadReferrals: () => new Promise((resolve) => setTimeout(() => resolve(referrals), 5000)),
    });
    // The commissions have come; the referrals are still on their way.
    expect(screen.queryByTestId('commission-busy')).toBeNull();
    expect(screen.getByText('+₹10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-referrals'));
    expect(screen.getByTestId('commission-busy')).toBeTruthy();
    // While the list is still loading, the empty text must not appear beside the spinner.
    expect(screen.queryByText('No records found for the selected dates.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('commission-busy')).toBeNull();
    expect(screen.getByText('Sita')).toBeTruthy();
  });

  it('lists the referred users with their count', async () => {
    await showCommission();
    fireEvent.press(screen.getByTestId('section-referrals'));
    expect(screen.getByText('My Referrals (1)')).toBeTruthy();
    expect(screen.getByText('Sita')).toBeTruthy();
    // This referral has an empty `CreateDate`, so the label stands with no date after it.
    expect(screen.getByText('Joined: ')).toBeTruthy();
    // The total belongs to the commissions section and is not drawn above the referrals.
    expect(screen.queryByTestId('commission-total')).toBeNull();
  });

  it('shares the invitation with the operator’s name and link', async () => {
    await showCommission();
    fireEvent.press(screen.getByTestId('share-referral'));
    await settle();
    const [{ message, subject }] = jest.mocked(shareMessage).mock.calls[0];
    expect(subject).toBe('Join Zado');
    // Split on line breaks and counted from 0, this is the seventh line and the link below is the
    // fifteenth. Adding or removing a line in the message, even a blank one, moves both.
    expect(message.split('\n')[6]).toBe('🎁 My Referral Code: KIRAN9');
    expect(message.split('\n')[14]).toBe('https://get.example/zado');
  });

  it('copies N/A for a user without a code and explains commission with the fixed text when there is none', async () => {
    // Two things are missing here: the settings reply is refused, so it brings no instruction
    // text, and the stored user has no referral code.
    await showCommission({ AdminData: { Status: false } }, { Id: 9, Name: 'Kiran' });
    fireEvent.press(screen.getByTestId('commission-copy'));
    await settle();
    expect(copyText).toHaveBeenCalledWith('N/A');
    fireEvent.press(screen.getByText('How to earn commission?'));
    expect(screen.getByText('WIDRAWEL IN JUST (10 MINs)!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK '));
    expect(screen.queryByTestId('instructions-dialog')).toBeNull();
  });
});
