/*
 * Runs the deposit screen inside the app's navigation against a fake backend, fake device storage
 * and a fake UPI module, and follows a payment from the tap to its report. openDeposit seeds
 * storage and routes before it renders, and chooseAndPay walks the UPI sheet. The tests then
 * compare what the UPI app was handed, what SaveDeposit received and what is still kept on the
 * device. Kept deposits outlive the screen, so several tests leave and return, or start again from
 * stored text, to see which are sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../shell/navigation/types';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeStorage } from '../../test/mocks/storage';
import { showSystemToast } from '../../test/mocks/systemToast';
import { fakeUpiApps, upiApps } from '../../test/mocks/upiApps';
import { fakeUpiModule, upiModule } from '../../test/mocks/upiModule';
import { renderInApp } from '../../test/renderInApp';
import { Funds } from '../funds/Funds';
import { AddFund } from './AddFund';
import { forgetReportsInFlight, KEPT_DEPOSITS_KEY } from './keptDeposits';
import { SUPPORT_LINE } from './KeptDepositList';
import { PAY_SETTLE_MS, REPORT_UNCONFIRMED_TEXT } from './useDeposit';

/**
 * The minimum of 100 is also the amount the screen pre-fills, so tests that type nothing pay 100.
 * The UPI id comes back as the payee handed to the UPI app.
 */
const SETTINGS = {
  UPIId: 'zadovorizaro@upi',
  MinAddPoint: 100,
  IsUPIEnabled: true,
  IsGatewayEnabled: true,
  IsManualEnabled: true,
};

/**
 * Deliberately out of order. Sorted by date the first three are 30, 29 and 20 December; the entry
 * of 10 December and the one without a date, which sorts as the oldest, fall outside the cut.
 */
const HISTORY = [
  {
    EntryType: 'CREDIT',
    Paymode: 'PhonePe',
    CreateDate: '2026-12-20T08:30:00',
    Amount: 200,
    PaymentId: 'TXN-A',
  },
  {
    EntryType: 'DEBIT',
    Paymode: 'UPI',
    CreateDate: '2026-12-30T18:40:00',
    Amount: 500,
    TransactionId: 'UTR-B',
  },
  { EntryType: 'FAILED', Paymode: 'Card', Amount: 0 },
  { EntryType: 'CREDIT', CreateDate: '2026-12-29T09:05:00', Amount: 1000 },
  { EntryType: 'CREDIT', Paymode: 'Bank', CreateDate: '2026-12-10T09:05:00', Amount: 50 },
];

/**
 * Overrides are spread last and replace a whole route, not parts of its reply, so a test that
 * changes one setting has to pass the full AdminData answer.
 */
function routes(overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  return {
    AdminData: { Status: true, Data: SETTINGS },
    FetchingBalance: { Status: true, Balance: 2500 },
    UserPointHistory: { Status: true, Data: HISTORY },
    SaveDeposit: { Status: true, Message: 'Deposit recorded' },
    GeneratePayment: { Status: true, PaymentURL: 'upi://pay?pa=zadovorizaro@upi&am=100' },
    ...overrides,
  };
}

/**
 * Every call starts from a wiped device holding player 101 plus whatever `stored` adds, which is
 * how a test can imitate a restart. `below` puts screens under the deposit screen for tests that
 * go back. It returns once the loader is gone, so assertions see loaded data.
 */
async function openDeposit(
  overrides: Record<string, FakeRoute> = {},
  stored: Record<string, string> = {},
  below: RouteName[] = [],
) {
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }), ...stored });
  const backend = installFakeBackend(routes(overrides));
  const app = await renderInApp({
    screens: { addfund: AddFund },
    initialRoute: 'addfund',
    below,
  }).settled();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return { app, backend };
}

/**
 * Returns after the press on Pay Now without waiting for the payment's end, so callers wait for
 * the alert, the report or the kept record themselves. When no answer was set, the fake module
 * reports a success.
 */
async function chooseAndPay(app = 'com.phonepe.app') {
  await press('deposit-upi');
  await press(`upi-app-${app}`);
  await press('upi-pay');
}

/** Closes the newest alert with its OK button, as the player would. */
async function closeAlert() {
  await act(async () => fakeAlert.press('OK'));
}

/**
 * Uses the query form, so a list that is not on screen gives an empty array instead of throwing.
 */
const keptTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);

/**
 * Reads the stored text and not the screen. A missing key reads as an empty list, so "nothing
 * kept" holds whether the key was removed or emptied.
 */
function keptOnDevice(): { PaymentId: string; state: string }[] {
  return JSON.parse(fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '[]') as {
    PaymentId: string;
    state: string;
  }[];
}

beforeEach(() => {
  // This memory lives in the module and not in the screen, so unmounting does not clear it;
  // without the reset one test could influence the next.
  forgetReportsInFlight();
  // The stack switches screens on timers: under fake ones they run only inside the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AddFund on opening', () => {
  it('loads its settings, balance and three newest deposits, and pre-fills the minimum', async () => {
    const { backend } = await openDeposit();
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
    expect(backend.bodies('FetchingBalance')).toContainEqual({ UserId: 101, AdminId: 1 });
    // The exact list proves a single history request on opening. It asks for five entries although
    // three are shown, as the cut happens in the app after sorting.
    expect(backend.bodies('UserPointHistory')).toEqual([{ AdminId: 1, UserId: 101, PageSize: 5 }]);
    expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
    expect(screen.getByTestId('quick-100').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The references fall back in order: the entry of 30 December has only a transaction id, that
    // of 29 December has neither id and shows N/A, and that of 20 December has a payment id.
    expect(screen.getAllByTestId('recent-reference').map((row) => row.props.children)).toEqual([
      'UTR-B',
      'N/A',
      'TXN-A',
    ]);
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹2500');
    expect(screen.getByTestId('deposit-amount').props.placeholder).toBe('Enter Points');
  });

  // The switches are laid over SETTINGS, so one that a row leaves out stays true: the second row
  // keeps the gateway, the third the manual deposit. The text 'true' and the number 0 both count
  // as off. The whole section goes once UPI and gateway are both off.
  it.each<[string, object, string[], string[]]>([
    [
      'all off',
      { IsUPIEnabled: false, IsGatewayEnabled: false, IsManualEnabled: false },
      [],
      ['deposit-section', 'deposit-manual'],
    ],
    [
      'the gateway alone',
      { IsUPIEnabled: false, IsManualEnabled: 'true' },
      ['deposit-gateway'],
      ['deposit-upi', 'deposit-manual'],
    ],
    [
      'manual alone',
      { IsUPIEnabled: 0, IsGatewayEnabled: false },
      ['deposit-manual'],
      ['deposit-section'],
    ],
  ])('with %s shows only what is switched on', async (_label, switches, shown, hidden) => {
    await openDeposit({ AdminData: { Status: true, Data: { ...SETTINGS, ...switches } } });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('deposit-ticker')).toBeTruthy();
  });

  it.each<[string, FakeRoute]>([
    ['refused', { Status: false, Message: 'Try later' }],
    ['fails', { status: 500, body: {} }],
  ])(
    'keeps the money forms behind an error with a retry while its settings load %s',
    async (_label, answer) => {
      const { backend } = await openDeposit({ AdminData: answer });
      expect(screen.getByTestId('error-state')).toBeTruthy();
      expect(screen.queryByTestId('deposit-section')).toBeNull();
      expect(screen.queryByTestId('deposit-manual')).toBeNull();

      // The route is mended before the retry is pressed, so the forms can only come from the
      // second load.
      backend.route('AdminData', { Status: true, Data: SETTINGS });
      await press('error-retry');
      await waitFor(() => expect(screen.getByTestId('deposit-section')).toBeTruthy());
      expect(screen.getByTestId('deposit-manual')).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('never opens a money form on the settings the funds tab loaded', async () => {
    fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
    const backend = installFakeBackend(routes());
    const app = renderInApp({
      tabs: { funds: Funds },
      screens: { addfund: AddFund },
      initialTab: 'funds',
    });
    await screen.findByTestId('funds-card-manualDeposite');

    // The settings route starts failing only after the funds tab is up. A money form on the
    // deposit screen would therefore have to come from settings loaded earlier, which must not
    // stand in for its own load.
    backend.route('AdminData', { status: 500, body: {} });
    await press('funds-card-addfund');
    await screen.findByTestId('screen-addfund');
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
    expect(screen.queryByTestId('deposit-section')).toBeNull();
    expect(screen.queryByTestId('deposit-manual')).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('addfund');
  });

  it('refuses an amount change that holds more than digits', async () => {
    await openDeposit();
    // The whole change is dropped, not cleaned to 50 or 5000, so the field keeps the earlier 100.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '50.00');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
  });
});

describe('AddFund by UPI app', () => {
  it('pays with the chosen app, reports the deposit with the app’s references and refreshes the balance', async () => {
    const { backend } = await openDeposit();
    // The app answers with a query string whose fields are copied into the report under the
    // backend's names, txnId as UPITxnId for instance. Its txnRef lands in UPITxnRef and does not
    // replace the reference the deposit was started with.
    fakeUpiModule.answer(
      'txnId=AX77&responseCode=00&Status=SUCCESS&txnRef=ignored&ApprovalRefNo=991',
    );
    await chooseAndPay();
    await waitFor(() => expect(backend.bodies('SaveDeposit')).toHaveLength(1));

    const [payee, name, amount, note, reference, app] = upiModule.startPayment.mock.calls[0];
    expect([payee, name, amount, note, app]).toEqual([
      'zadovorizaro@upi',
      '',
      '100',
      '',
      'com.phonepe.app',
    ]);
    expect(reference).toMatch(/^TXN\d{13}$/);
    expect(fakeAlert.shown.map((alert) => alert.title)).toContain('Payment Success');
    // The equality is strict about types: the amount and AgentId go out as text, the user id as a
    // number. PaymentId is the very reference handed to the UPI app, which ties the payment to its
    // report.
    expect(backend.bodies('SaveDeposit')[0]).toEqual({
      Amount: '100',
      Paymode: 'PhonePe',
      PaymentId: reference,
      UserId: 101,
      AgentId: '1',
      UPITxnId: 'AX77',
      UPITxnRef: 'ignored',
      UPIApprovalRefNo: '991',
      UPIResponseCode: '00',
      UPIStatus: 'SUCCESS',
    });
    const report = backend.calls.find((call) => call.endpoint === 'SaveDeposit');
    expect(report?.headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith('Amount added successfully', 'short'),
    );
    // The text '1' tells this request from the one made on opening, which sends AdminId as the
    // number 1.
    await waitFor(() =>
      expect(backend.bodies('FetchingBalance')).toEqual(
        expect.arrayContaining([{ UserId: 101, AdminId: '1' }]),
      ),
    );
    // After the report the one shared balance is asked for once.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Cutting the calls at the report leaves the opening balance request out of the count. The
    // report is known to be there, since the test has already waited for it.
    const afterReport = backend.calls.slice(
      backend.calls.findIndex((call) => call.endpoint === 'SaveDeposit'),
    );
    expect(
      afterReport.filter((call) => call.endpoint === 'FetchingBalance').map((call) => call.body),
    ).toEqual([{ UserId: 101, AdminId: '1' }]);
    // The record leaves the device only when the backend has taken the report; the sheet stays
    // open for another payment.
    await waitFor(() => expect(keptOnDevice()).toEqual([]));
    expect(screen.getByTestId('upi-sheet')).toBeTruthy();
  });

  // Only the Status field decides. In the second row the word "success" stands in the message
  // while the status says failure, so a search through the whole text would wrongly report a
  // deposit.
  it.each<[string, string | null, string]>([
    ['a failure', 'txnId=AX1&responseCode=ZD&Status=FAILURE', 'Payment Failed'],
    ['a success word outside the status', 'Status=FAILURE&message=success', 'Payment Failed'],
    ['no result', null, 'Payment Failed'],
  ])('forgets the deposit after %s and reports nothing', async (_label, response, title) => {
    const { backend } = await openDeposit();
    fakeUpiModule.answer(response);
    await chooseAndPay();
    // Waiting for the alert comes first: before the payment has ended, the two checks for
    // "nothing" would pass without proving anything.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(title));
    expect(backend.bodies('SaveDeposit')).toEqual([]);
    expect(keptOnDevice()).toEqual([]);
  });

  it.each<[string, string]>([
    ['SUBMITTED', 'txnId=AX2&Status=SUBMITTED'],
    ['PENDING', 'txnId=AX3&Status=PENDING'],
  ])(
    'keeps a %s payment as not confirmed with its reference, and never reports it',
    async (_label, response) => {
      const { app, backend } = await openDeposit();
      fakeUpiModule.answer(response);
      await chooseAndPay();
      await waitFor(() => expect(fakeAlert.last()?.title).toBe('Payment Pending'));
      const reference = upiModule.startPayment.mock.calls[0][4];
      expect(fakeAlert.last()?.message).toContain(`Reference: ${reference}`);
      await waitFor(() => expect(keptTexts('kept-reference')).toEqual([`Reference: ${reference}`]));
      expect(screen.getByTestId('kept-deposit')).toHaveTextContent(/₹100 · PhonePe/);
      expect(keptTexts('kept-note')).toEqual([SUPPORT_LINE]);

      await closeAlert();
      await press('upi-cancel');
      // Going to the history and back focuses the deposit screen again, the moment at which a paid
      // but untaken report is resent. A pending payment must pass through it unsent and keep its
      // state.
      act(() => app.navigation.navigate('depositehistory'));
      act(() => app.navigation.goBack());
      await waitFor(() => expect(screen.getByTestId('kept-deposit')).toBeTruthy());
      expect(backend.bodies('SaveDeposit')).toEqual([]);
      expect(keptOnDevice()).toMatchObject([{ state: 'pending' }]);
    },
  );

  it('hands one payment to the app however often Pay Now is pressed while it is open', async () => {
    await openDeposit();
    // Holding the answer keeps the payment open while Pay Now is pressed twice more. The answer is
    // given at the end so the payment finishes inside the test.
    const answer = fakeUpiModule.hold();
    await chooseAndPay();
    await press('upi-pay');
    await press('upi-pay');
    expect(upiModule.startPayment).toHaveBeenCalledTimes(1);
    await act(async () => answer({ response: 'Status=SUCCESS' }));
  });

  it('refuses Pay Now until a moment after the player has closed the alert that ends a payment', async () => {
    const { backend } = await openDeposit();
    await chooseAndPay();
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Payment Success'));
    // Two separate spans are covered: these presses come while the alert is still open, the next
    // one directly after it closes. Neither may start a second payment.
    await press('upi-pay');
    await press('upi-pay');
    await closeAlert();
    await press('upi-pay');
    expect(upiModule.startPayment).toHaveBeenCalledTimes(1);

    // The wait counts from the closing of the alert, not from the end of the payment. The async
    // form also lets pending promises run between the timers, and the extra 50 ms takes the clock
    // past the limit.
    await act(() => jest.advanceTimersByTimeAsync(PAY_SETTLE_MS + 50));
    await press('upi-pay');
    await waitFor(() => expect(upiModule.startPayment).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(backend.bodies('SaveDeposit')).toHaveLength(2));
  });

  it('keeps a payment whose answer never comes, and never reports it, before or after a restart', async () => {
    const { app, backend } = await openDeposit();
    fakeUpiModule.never();
    await chooseAndPay();
    // The record is on the device before the UPI app has answered; that is what allows a payment
    // to be found again when the app is closed in between.
    await waitFor(() => expect(keptOnDevice()).toMatchObject([{ state: 'awaiting' }]));
    expect(backend.bodies('SaveDeposit')).toEqual([]);
    // openDeposit wipes the storage, so the stored text is taken out here and handed back on the
    // second opening.
    const keptText = fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '';
    const reference = (JSON.parse(keptText) as { PaymentId: string }[])[0].PaymentId;
    app.unmount();

    forgetReportsInFlight();
    const again = await openDeposit({}, { [KEPT_DEPOSITS_KEY]: keptText });
    await waitFor(() => expect(keptTexts('kept-reference')).toEqual([`Reference: ${reference}`]));
    expect(keptTexts('kept-note')).toEqual([SUPPORT_LINE]);
    expect(again.backend.bodies('SaveDeposit')).toEqual([]);

    // Pressing remove only asks; the record goes when the player confirms with the alert's own
    // button.
    await press('kept-remove');
    expect(fakeAlert.last()?.title).toBe('Remove Payment');
    await act(async () => fakeAlert.press('Remove'));
    await waitFor(() => expect(screen.queryByTestId('kept-deposits')).toBeNull());
    expect(keptOnDevice()).toEqual([]);
  });

  it('marks a refused report as refused in the backend’s words and never sends it again', async () => {
    const { app, backend } = await openDeposit({
      SaveDeposit: { Status: false, Message: 'Payment not received' },
    });
    await chooseAndPay();
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith('Payment not received', 'short'),
    );
    // A plain no is final: the backend's text is stored with the record, and the later visit to
    // the history and back must leave the number of reports at one.
    expect(keptOnDevice()).toMatchObject([{ state: 'refused', refusal: 'Payment not received' }]);
    await waitFor(() => expect(keptTexts('kept-refusal')).toEqual(['Payment not received']));

    await closeAlert();
    await press('upi-cancel');
    act(() => app.navigation.navigate('depositehistory'));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('kept-deposit')).toBeTruthy());
    expect(backend.bodies('SaveDeposit')).toHaveLength(1);
  });

  it('sends a paid report that failed again on focus, with the same payment id and key, until it is taken', async () => {
    const { app, backend } = await openDeposit({ SaveDeposit: { status: 500, body: {} } });
    await chooseAndPay();
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith('Something went wrong', 'short'),
    );
    await waitFor(() => expect(keptTexts('kept-reference')).toHaveLength(1));
    // The state describes the payment, not the report: the money was paid, and the failed report
    // leaves it at 'success', which marks it for sending again.
    expect(keptOnDevice()).toMatchObject([{ state: 'success' }]);

    backend.route('SaveDeposit', { Status: true, Message: 'Deposit recorded' });
    await closeAlert();
    await press('upi-cancel');
    // The first return sends the kept report and the second must find nothing left to send, so
    // with the failed first attempt the total is two.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() => app.navigation.navigate('depositehistory'));
      act(() => app.navigation.goBack());
      await waitFor(() => expect(keptOnDevice()).toEqual([]));
    }
    await waitFor(() => expect(screen.queryByTestId('kept-deposits')).toBeNull());
    const reports = backend.calls.filter((call) => call.endpoint === 'SaveDeposit');
    expect(reports).toHaveLength(2);
    // The raw text is compared, so even the order of the fields must match. With the same payment
    // id and key, the backend can recognise the repeat as the same deposit.
    expect(reports[1].rawBody).toBe(reports[0].rawBody);
    expect(reports[1].headers['Idempotency-Key']).toBe(reports[0].headers['Idempotency-Key']);
  });

  it('says a report with an unclear reply is not confirmed, and reloads the balance and recent deposits', async () => {
    // Without a Status the reply is neither exactly true nor a plain no, so the deposit may or may
    // not have been booked. The screen reloads its figures and keeps the record, and claims
    // neither success nor refusal.
    const { backend } = await openDeposit({ SaveDeposit: { Message: 'ok?' } });
    await chooseAndPay();
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith(REPORT_UNCONFIRMED_TEXT, 'long'),
    );
    await waitFor(() => expect(backend.bodies('UserPointHistory')).toHaveLength(2));
    expect(backend.bodies('FetchingBalance')).toContainEqual({ UserId: 101, AdminId: '1' });
    expect(keptOnDevice()).toMatchObject([{ state: 'success' }]);
    expect(showSystemToast).not.toHaveBeenCalledWith('Amount added successfully', 'short');
  });

  it('keeps the sheet and the screen when back is pressed while the sheet shows', async () => {
    // The home screen underneath gives going back somewhere to land, so staying on the deposit
    // screen is the sheet's doing and not the lack of a target.
    const { app } = await openDeposit({}, {}, ['home']);
    await press('deposit-upi');
    act(() => app.navigation.goBack());
    expect(app.navigation.getCurrentRoute()?.name).toBe('addfund');
    expect(screen.getByTestId('upi-sheet')).toBeTruthy();
    await press('upi-cancel');
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).not.toBe('addfund'));
  });

  // The first two rows arrange nothing and are told apart by their label, which decides what is
  // typed below. The third keeps the valid 100 and makes the app listing fail. 99 is one under the
  // minimum, the nearest amount that must be stopped.
  it.each<[string, () => void, string]>([
    ['an empty amount', () => undefined, 'Please enter ammoumt'],
    ['an amount under the minimum', () => undefined, '\u26A0\uFE0F Minimum Deposit Limit'],
    ['no app list', () => fakeUpiApps.failListing(), 'No UPI apps found'],
  ])('stops the UPI button at %s', async (label, arrange, title) => {
    await openDeposit();
    arrange();
    if (label === 'an empty amount') fireEvent.changeText(screen.getByTestId('deposit-amount'), '');
    if (label === 'an amount under the minimum') {
      fireEvent.changeText(screen.getByTestId('deposit-amount'), '99');
    }
    await press('deposit-upi');
    expect(fakeAlert.last()?.title).toBe(title);
    expect(screen.queryByTestId('upi-sheet')).toBeNull();
  });

  it('asks for an app, and names a missing one in a long toast without keeping anything', async () => {
    await openDeposit();
    // An empty list of apps still opens the sheet, unlike a listing that fails; the missing choice
    // is then caught at Pay Now.
    fakeUpiApps.setApps([]);
    await press('deposit-upi');
    await press('upi-pay');
    expect(fakeAlert.last()?.title).toBe('Select payment app');

    fakeUpiApps.reset();
    await press('upi-cancel');
    fakeUpiModule.notFound();
    await chooseAndPay();
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('PhonePe Not Found', 'long'));
    // Nothing was paid when the app could not be started, so no record may be left behind for the
    // player to wonder about.
    expect(keptOnDevice()).toEqual([]);
  });
});

describe('AddFund by the gateway', () => {
  it('hands a UPI payment address to the chooser', async () => {
    const { backend } = await openDeposit();
    await press('deposit-gateway');
    await waitFor(() =>
      expect(upiApps.openUPIChooser).toHaveBeenCalledWith('upi://pay?pa=zadovorizaro@upi&am=100'),
    );
    // The gateway request names no app or reference, and the screen files no deposit report of its
    // own for this way of paying.
    expect(backend.bodies('GeneratePayment')).toEqual([{ UserId: 101, Amount: '100' }]);
    expect(backend.bodies('SaveDeposit')).toEqual([]);
  });

  // The first row is accepted by the backend but stopped for its address, so the alert has a title
  // and an explanation. In the other two the backend's own words are the title and there is no
  // message.
  it.each<[string, FakeRoute, string, string | undefined]>([
    [
      'a web address',
      { Status: true, PaymentURL: 'https://pay.example/x' },
      'Error',
      'The payment address is not a UPI payment address.',
    ],
    ['a refusal', { Status: false, Message: 'Gateway busy' }, 'Gateway busy', undefined],
    [
      'an error status',
      { status: 502, body: { message: 'Bad gateway' } },
      'Bad gateway',
      undefined,
    ],
  ])('hands nothing on after %s', async (_label, answer, title, message) => {
    await openDeposit({ GeneratePayment: answer });
    await press('deposit-gateway');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(title));
    expect(fakeAlert.last()?.message).toBe(message);
    expect(upiApps.openUPIChooser).not.toHaveBeenCalled();
  });

  it('says so when offline', async () => {
    await openDeposit();
    // The connection drops only after opening, since the screen needs its settings to show the
    // gateway button at all.
    fakeConnectivity.set(false);
    await press('deposit-gateway');
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No Internet Connection' }),
    );
  });
});
