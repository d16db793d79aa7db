/*
 * Drives the withdrawal screen through a rendered app with a fake backend, fake storage and a fake
 * clock. A test opens the screen with `openWithdraw`, overriding the replies it cares about, then
 * presses and types as a user would and checks both what is shown and what was sent. The cases
 * cover opening, the checks before sending, clear and unclear replies, and the return from the
 * payout form. Replies can be swapped mid-test with `backend.route`, which has to happen before
 * the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { change, press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { AddBankDetails } from '../payout/AddBankDetails';
import { SESSION_ENDED_TITLE } from '../../shell/session/endSession';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TITLE } from './useWithdraw';
import { WithdrawRequests } from './WithdrawRequests';

/**
 * No zone suffix, so the time is read as local and stays noon wherever the tests run.
 */
const MONDAY_NOON = new Date('2027-01-04T12:00:00');
/**
 * Noon also lies inside the 10:00 to 18:00 window, so on this date it is the Sunday setting that
 * shuts withdrawals, not the hour.
 */
const SUNDAY_NOON = new Date('2027-01-03T12:00:00');

/**
 * Open on weekdays from 10:00 to 18:00, shut on Sundays, with a minimum of 500. The amounts 499
 * and 600 used below sit on either side of that minimum.
 */
const SETTINGS = {
  WithdrawOpenTime: '10:00',
  WithdrawCloseTime: '18:00',
  IsSundayOpen_Withdraw: false,
  WithdrawalLimit: 500,
  WIthdrawalContent: '<p>Paid within the hour.</p>',
};

/**
 * The order matters: `fillAndChoose` picks by position, so option 1 is the bank account with the
 * value 10105.
 */
const ACCOUNTS = [
  { Text: 'Phone Pay - asha@ybl', Value: 10101 },
  { Text: 'Bank - HDFC Bank - XXXX4556', Value: 10105 },
];

/**
 * Four records, one more than the screen shows, so the cut to three is exercised. They differ in
 * the fields they lack: the third has no date, and the references come from `PaymentId`,
 * `TransactionId` or neither.
 */
const RECENT = [
  {
    RequestStatus: 'Pending',
    CreateDate: '2026-12-27T11:30:00',
    Amount: 600,
    WithdrawAccount: 'Phone Pay - asha@ybl',
  },
  {
    RequestStatus: 'Complete',
    CreateDate: '2026-12-29T15:00:00',
    Amount: 800,
    PaymentId: 'PAYOUT1',
  },
  { RequestStatus: 'Rejected', Amount: 900, TransactionId: 'UTR9' },
  { RequestStatus: 'Complete', CreateDate: '2026-12-21T17:45:00', Amount: 700 },
];

/**
 * Default replies for a working backend. The overrides are spread last, so a test replaces an
 * endpoint's reply as a whole.
 */
function routes(overrides: Record<string, FakeRoute>): Record<string, FakeRoute> {
  return {
    // Answers by request body: `AppVersion` 1 gets the full settings, and other calls get the
    // limit alone.
    AdminData: (body: Record<string, unknown>) => ({
      Status: true,
      Data: body.AppVersion === 1 ? SETTINGS : { WithdrawalLimit: 500 },
    }),
    FetchingBalance: { Status: true, Balance: 2500 },
    LoadUserBankInfo: { Status: true, Data: ACCOUNTS },
    UserWithdrawRequest: { Status: true, Data: RECENT },
    SendWithdrawRequest: { Status: true, Message: 'Withdraw request sent successfully' },
    SaveUserBankInfo: { Status: true, Message: 'Saved' },
    ...overrides,
  };
}

/**
 * Opens the screen for user 101 and returns once loading has ended. The clock, the stored user and
 * the backend are set before rendering, because the screen reads them as it opens. By default the
 * terms are accepted too, which leaves the form ready for input.
 */
async function openWithdraw(
  overrides: Record<string, FakeRoute> = {},
  { now = MONDAY_NOON, accept = true }: { now?: Date; accept?: boolean } = {},
) {
  // The stack animates its screens on timers: under fake ones they run only inside the test.
  jest.useFakeTimers({ now });
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
  const backend = installFakeBackend(routes(overrides));
  const app = await renderInApp({
    screens: { widrawelrequests: WithdrawRequests, AddBankDetails },
    initialRoute: 'widrawelrequests',
  }).settled();
  // The first loads raise the loader; pressing before it has gone would miss the controls it
  // replaces.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  if (accept) await press('terms-accept');
  return { app, backend };
}

/**
 * Enters an amount, opens the account sheet and picks a row by its position in the list. The
 * amount stays a string, as typed.
 */
async function fillAndChoose(amount = '600', option = 0) {
  await change('withdraw-amount', amount);
  await press('withdraw-account');
  fireEvent.press(screen.getAllByTestId('account-option')[option]);
}

// `openWithdraw` installs fake timers for each test, so they are put back here, even after a
// failure.
afterEach(() => jest.useRealTimers());

describe('WithdrawRequests on opening', () => {
  it('loads accounts, balance, settings and recent requests, and shows the terms first', async () => {
    const { backend } = await openWithdraw({}, { accept: false });
    expect(backend.bodies('LoadUserBankInfo')).toEqual([{ UserId: 101, AgentId: 1 }]);
    // Checked by containment, unlike the account request above, so further balance requests do not
    // fail the test.
    expect(backend.bodies('FetchingBalance')).toContainEqual({ UserId: 101, AdminId: 1 });
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
    // Five are requested and the backend answers with four, yet three rows appear below: the cut
    // is made in the app, not by the page size.
    expect(backend.bodies('UserWithdrawRequest')).toEqual([
      { AdminId: 1, UserId: 101, PageSize: 5 },
    ]);
    expect(screen.getByText('Paid within the hour.')).toBeTruthy();
    await press('terms-accept');
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    expect(screen.getByTestId('withdraw-balance').props.children).toEqual(['₹ ', '2500']);
    expect(screen.getAllByTestId('recent-withdrawal')).toHaveLength(3);
    expect(screen.getByText('- ₹800')).toBeTruthy();
  });

  it('shows the closed card on a shut Sunday, with the hours on a 12-hour clock', async () => {
    await openWithdraw({}, { now: SUNDAY_NOON });
    expect(screen.getByTestId('withdraw-closed')).toBeTruthy();
    expect(screen.getByText('CLOSED NOW')).toBeTruthy();
    // The closing setting "18:00" comes out as 6:00 PM.
    expect(screen.getByText('6:00 PM')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-send')).toBeNull();
    // The backend still returns recent requests here, so their absence is the closed screen's
    // doing.
    expect(screen.queryByTestId('recent-withdrawal')).toBeNull();
  });

  it('keeps the form behind an error with a retry, default terms and empty hours without a settings copy', async () => {
    // This replaces the reply for both kinds of `AdminData` call, so no settings arrive from
    // either.
    const { backend } = await openWithdraw({ AdminData: { Status: false } }, { accept: false });
    expect(screen.getByText('WIDRAWEL IN JUST (10 MINs)!')).toBeTruthy();
    await press('terms-accept');
    expect(screen.getByTestId('error-state')).toBeTruthy();
    // Missing settings must not pass for closed hours: neither the closed card nor the form may
    // show, just the error.
    expect(screen.queryByTestId('withdraw-closed')).toBeNull();
    expect(screen.queryByTestId('withdraw-send')).toBeNull();
    // Both hours are empty, which leaves the bare dash between them.
    expect(screen.getByText(' – ')).toBeTruthy();

    // The working reply goes in before the retry, so the retry itself is what brings the form
    // back.
    backend.route('AdminData', { Status: true, Data: SETTINGS });
    await press('error-retry');
    await waitFor(() => expect(screen.getByTestId('withdraw-send')).toBeTruthy());
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('titles an empty account sheet for adding details, and opens the forms from the cards', async () => {
    // A successful reply with null data has to count as an empty list, not as a failure.
    const { app } = await openWithdraw({ LoadUserBankInfo: { Status: true, Data: null } });
    await press('withdraw-account');
    expect(screen.getByText('Please add bank account details')).toBeTruthy();
    expect(screen.queryAllByTestId('account-option')).toHaveLength(0);
    // The sheet is closed first, so that the card behind it can be pressed.
    act(() => fireEvent.press(screen.getByTestId('account-sheet-backdrop')));
    await press('withdraw-card-Bank');
    await screen.findByTestId('screen-AddBankDetails');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ bank: true });
  });
});

describe('WithdrawRequests submission', () => {
  // The rows also fix the order of the checks. With 499 and no account the amount is reported, so
  // it is checked first; 1000 passes the minimum of 500 and then stops at the missing account. An
  // empty amount counts as below the minimum.
  it.each<[string, string, boolean, string]>([
    ['499', '499', true, 'Valid Amount'],
    ['an empty amount', '', true, 'Valid Amount'],
    ['499 with no account', '499', false, 'Valid Amount'],
    ['1000 with no account', '1000', false, 'Check if a bank/user is picked'],
  ])('stops %s', async (_label, amount, choose, title) => {
    const { backend } = await openWithdraw();
    if (choose) await fillAndChoose(amount);
    else await change('withdraw-amount', amount);
    await press('withdraw-send');
    expect(fakeAlert.last()?.title).toBe(title);
    if (title === 'Valid Amount')
      expect(fakeAlert.last()?.message).toBe(' Minimum widrawel ammount is Rs500');
    // A stopped attempt must end on the device, with nothing sent.
    expect(backend.bodies('SendWithdrawRequest')).toEqual([]);
  });

  it('sends the request to the chosen account, empties the amount and refreshes the balance once', async () => {
    const { backend } = await openWithdraw();
    await fillAndChoose('600', 1);
    // The label ends in a space, and the same text, space included, is sent as `WithdrawAccount`
    // below.
    expect(screen.getByTestId('withdraw-account-label').props.children).toBe(
      'Bank - HDFC Bank - XXXX4556 ',
    );
    // Opening has already asked for the balance, so the count is taken here and the later check
    // looks just at requests made after it.
    const balancesBefore = backend.bodies('FetchingBalance').length;
    backend.route('FetchingBalance', { Status: true, Balance: 1900 });
    await press('withdraw-send');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'));
    // Compared as raw text, which also fixes the order of the fields and the amount as the string
    // "600" beside a numeric account id.
    expect(backend.calls.find((call) => call.endpoint === 'SendWithdrawRequest')?.rawBody).toBe(
      '{"Amount":"600","AccountId":10105,"WithdrawAccount":"Bank - HDFC Bank - XXXX4556 ","UserId":101,"AgentId":1}',
    );
    expect(fakeAlert.last()?.message).toBe('Withdraw request sent successfully');
    await waitFor(() => expect(screen.getByTestId('withdraw-amount').props.value).toBe(''));
    // The amount is emptied after success but the account stays chosen.
    expect(screen.getByTestId('withdraw-account-label').props.children).toBe(
      'Bank - HDFC Bank - XXXX4556 ',
    );
    // The one shared balance, which this screen shows too, is asked for once.
    expect(backend.bodies('FetchingBalance').slice(balancesBefore)).toEqual([
      { UserId: 101, AdminId: '1' },
    ]);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₹ 1900');
  });

  // Replies that settle the attempt as failed. The amount stays, so the user can correct it or try
  // again without retyping.
  it.each<[string, FakeRoute, string, string]>([
    [
      'a refusal',
      { Status: false, Message: 'Insufficient Balance' },
      'Submit Information',
      'Insufficient Balance',
    ],
    ['an error status', { status: 500, body: {} }, 'Network Error', 'Something went Wrong'],
  ])('keeps amount and account after %s', async (_label, answer, title, message) => {
    await openWithdraw({ SendWithdrawRequest: answer });
    await fillAndChoose();
    await press('withdraw-send');
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title, message }));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('600');
  });

  // In these cases the request may have reached the backend, but the reply does not say whether
  // the withdrawal was made. The screen must claim neither success nor failure.
  it.each<[string, FakeRoute]>([
    ['a cut connection', { networkError: 'connection reset' }],
    ['an empty reply', {}],
    ['a reply without a status', { Message: 'Try later' }],
    ['a status that says neither', { Status: 'maybe' }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
  ])(
    'after %s says the outcome is unknown, reloads balance and requests, and resends with the same key',
    async (_label, answer) => {
      const { backend } = await openWithdraw({ SendWithdrawRequest: answer });
      await fillAndChoose();
      const balancesBefore = backend.bodies('FetchingBalance').length;
      await press('withdraw-send');
      await waitFor(() =>
        expect(fakeAlert.last()).toEqual(
          expect.objectContaining({ title: UNKNOWN_OUTCOME_TITLE, message: UNKNOWN_OUTCOME_TEXT }),
        ),
      );
      // One request from opening and one from the reload, so the user can see whether the
      // withdrawal went through.
      await waitFor(() => expect(backend.bodies('UserWithdrawRequest')).toHaveLength(2));
      expect(backend.bodies('FetchingBalance').length).toBeGreaterThan(balancesBefore);
      expect(screen.getByTestId('withdraw-amount').props.value).toBe('600');

      backend.route('SendWithdrawRequest', { Status: true, Message: 'ok' });
      await press('withdraw-send');
      await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'));
      // Takes the header from both sends. A backend that honours an idempotency key can treat a
      // repeat under the same key as the same withdrawal, so a resend need not pay twice.
      const keys = backend.calls
        .filter((call) => call.endpoint === 'SendWithdrawRequest')
        .map((call) => call.headers['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toBe(keys[1]);
    },
  );

  it('shows only the sign-out message after a 401 during a withdrawal', async () => {
    await openWithdraw({
      SendWithdrawRequest: { status: 401, body: { Message: 'Session expired' } },
    });
    await fillAndChoose();
    await press('withdraw-send');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
    // The whole list of alerts is compared, so an extra withdrawal error beside the sign-out
    // message would fail the test.
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  });

  it('sends one request however often the button is pressed meanwhile', async () => {
    // Filled in once the fake route is called; until then the reply is held back and the
    // withdrawal stays under way.
    let answer: (value: unknown) => void = () => undefined;
    const { backend } = await openWithdraw({
      SendWithdrawRequest: () => new Promise((resolve) => (answer = resolve)),
    });
    await fillAndChoose();
    fireEvent.press(screen.getByTestId('withdraw-send'));
    // Checked right after the press, without waiting: the button has to be gone before a second
    // press could land.
    expect(screen.queryByTestId('withdraw-send')).toBeNull();
    // The reply is given only once the request is out, so the withdrawal ends within the test.
    await waitFor(() => expect(backend.bodies('SendWithdrawRequest')).toHaveLength(1));
    await act(async () => answer({ Status: true, Message: 'ok' }));
    await screen.findByTestId('withdraw-send');
    expect(backend.bodies('SendWithdrawRequest')).toHaveLength(1);
  });
});

describe('WithdrawRequests after payout details are saved', () => {
  it('loads its accounts again on return, so the saved one can be chosen', async () => {
    // Starts with no saved accounts, so an account found at the end must come from a load after
    // the save.
    const { backend } = await openWithdraw({
      LoadUserBankInfo: { Status: true, Info: {}, Data: [] },
    });
    await press('withdraw-card-PhonePe');
    await screen.findByTestId('screen-AddBankDetails');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
    // Set before saving, so the reload on return finds the new account.
    backend.route('LoadUserBankInfo', { Status: true, Info: {}, Data: [ACCOUNTS[0]] });
    await change('field-phonepe', 'asha@ybl');
    await press('payout-save');
    await waitFor(() => expect(screen.queryByTestId('screen-AddBankDetails')).toBeNull());
    // The filter keeps to the body this screen sends, with `AgentId` 1 as in the opening test. Two
    // such requests mean one on opening and one on return.
    await waitFor(() =>
      expect(backend.bodies('LoadUserBankInfo').filter((body) => body.AgentId === 1)).toHaveLength(
        2,
      ),
    );
    // Terms accepted on opening stay accepted after the trip to the payout form and back.
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    await press('withdraw-account');
    expect(screen.getAllByTestId('account-option')).toHaveLength(1);
  });
});
