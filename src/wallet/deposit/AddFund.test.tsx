import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeStorage } from '../../test/mocks/storage';
import { showSystemToast } from '../../test/mocks/systemToast';
import { fakeUpiApps, upiApps } from '../../test/mocks/upiApps';
import { fakeUpiModule, upiModule } from '../../test/mocks/upiModule';
import { renderInApp } from '../../test/renderInApp';
import { AddFund } from './AddFund';
import { forgetAwaitedAnswers, KEPT_DEPOSITS_KEY } from './keptDeposits';

const SETTINGS = {
  UPIId: 'zadovorizaro@upi',
  MinAddPoint: 100,
  IsUPIEnabled: true,
  IsGatewayEnabled: true,
  IsManualEnabled: true,
};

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

async function openDeposit(
  overrides: Record<string, FakeRoute> = {},
  stored: Record<string, string> = {},
) {
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }), ...stored });
  const backend = installFakeBackend(routes(overrides));
  const app = await renderInApp({
    screens: { addfund: AddFund },
    initialRoute: 'addfund',
  }).settled();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return { app, backend };
}

async function chooseAndPay(app = 'com.phonepe.app') {
  await press('deposit-upi');
  await press(`upi-app-${app}`);
  await press('upi-pay');
}

function keptOnDevice(): { PaymentId: string; state: string }[] {
  return JSON.parse(fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '[]') as {
    PaymentId: string;
    state: string;
  }[];
}

beforeEach(() => forgetAwaitedAnswers());

describe('AddFund on opening', () => {
  it('loads its settings, balance and three newest deposits, and pre-fills the minimum', async () => {
    const { backend } = await openDeposit();
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
    expect(backend.bodies('FetchingBalance')).toContainEqual({ UserId: 101, AdminId: 1 });
    expect(backend.bodies('UserPointHistory')).toEqual([{ AdminId: 1, UserId: 101, PageSize: 5 }]);
    expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
    expect(screen.getByTestId('quick-100').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getAllByTestId('recent-reference').map((row) => row.props.children)).toEqual([
      'UTR-B',
      'N/A',
      'TXN-A',
    ]);
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹2500');
  });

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

  it('refuses an amount change that holds more than digits', async () => {
    await openDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '50.00');
    expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
  });
});

describe('AddFund by UPI app', () => {
  it('pays with the chosen app, reports the deposit with the app’s references and refreshes the balance', async () => {
    const { backend } = await openDeposit();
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
    await waitFor(() =>
      expect(backend.bodies('FetchingBalance')).toEqual(
        expect.arrayContaining([{ UserId: 101, AdminId: '1' }]),
      ),
    );
    await waitFor(() => expect(keptOnDevice()).toEqual([]));
    expect(screen.getByTestId('upi-sheet')).toBeTruthy();
  });

  it.each<[string, string | null, string]>([
    ['a failure', 'txnId=AX1&responseCode=ZD&Status=FAILURE', 'Payment Failed'],
    ['a success word outside the status', 'Status=FAILURE&message=success', 'Payment Failed'],
    ['no result', null, 'Payment Failed'],
  ])('forgets the deposit after %s and reports nothing', async (_label, response, title) => {
    const { backend } = await openDeposit();
    fakeUpiModule.answer(response);
    await chooseAndPay();
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(title));
    expect(backend.bodies('SaveDeposit')).toEqual([]);
    expect(keptOnDevice()).toEqual([]);
  });

  it('shows a submitted payment as pending and reports it without promising points', async () => {
    const { backend } = await openDeposit();
    fakeUpiModule.answer('txnId=AX2&Status=SUBMITTED');
    await chooseAndPay();
    await waitFor(() => expect(backend.bodies('SaveDeposit')).toHaveLength(1));
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual(['Payment Pending']);
    expect(fakeAlert.last()?.message).toMatch(/Reference: TXN\d+/);
    expect(backend.bodies('SaveDeposit')[0]).toMatchObject({ UPIStatus: 'SUBMITTED' });
    expect(showSystemToast).not.toHaveBeenCalledWith('Amount added successfully', 'short');
  });

  it('hands one payment to the app however often Pay Now is pressed while it is open', async () => {
    await openDeposit();
    const answer = fakeUpiModule.hold();
    await chooseAndPay();
    await press('upi-pay');
    await press('upi-pay');
    expect(upiModule.startPayment).toHaveBeenCalledTimes(1);
    await act(async () => answer({ response: 'Status=SUCCESS' }));
  });

  it('keeps a payment whose answer never comes and reports it once after a restart', async () => {
    const { app, backend } = await openDeposit();
    fakeUpiModule.never();
    await chooseAndPay();
    await waitFor(() => expect(keptOnDevice()).toMatchObject([{ state: 'awaiting' }]));
    expect(backend.bodies('SaveDeposit')).toEqual([]);
    const keptText = fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '';
    app.unmount();

    forgetAwaitedAnswers();
    const again = await openDeposit({}, { [KEPT_DEPOSITS_KEY]: keptText });
    await waitFor(() => expect(again.backend.bodies('SaveDeposit')).toHaveLength(1));
    expect(again.backend.bodies('SaveDeposit')[0]).toEqual({
      Amount: '100',
      Paymode: 'PhonePe',
      PaymentId: JSON.parse(keptText)[0].PaymentId,
      UserId: 101,
      AgentId: '1',
    });
    await waitFor(() => expect(keptOnDevice()).toEqual([]));
  });

  it('keeps the deposit for a later try when its report is refused', async () => {
    const { backend } = await openDeposit({
      SaveDeposit: { Status: false, Message: 'Try again later' },
    });
    await chooseAndPay();
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('Try again later', 'short'));
    expect(keptOnDevice()).toMatchObject([{ state: 'success' }]);
    await waitFor(() => expect(screen.getAllByTestId('kept-deposit')).toHaveLength(1));
    expect(backend.bodies('SaveDeposit')).toHaveLength(1);
  });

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
    fakeUpiApps.setApps([]);
    await press('deposit-upi');
    await press('upi-pay');
    expect(fakeAlert.last()?.title).toBe('Select payment app');

    fakeUpiApps.reset();
    await press('upi-cancel');
    fakeUpiModule.notFound();
    await chooseAndPay();
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('PhonePe Not Found', 'long'));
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
    expect(backend.bodies('GeneratePayment')).toEqual([{ UserId: 101, Amount: '100' }]);
    expect(backend.bodies('SaveDeposit')).toEqual([]);
  });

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
    fakeConnectivity.set(false);
    await press('deposit-gateway');
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No Internet Connection' }),
    );
  });
});
