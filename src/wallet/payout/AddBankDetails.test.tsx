import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { change, press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { SESSION_ENDED_TITLE } from '../../shell/session/endSession';
import { AddBankDetails } from './AddBankDetails';

const LOOKUP = 'https://ifsc.test/';

const STORED = {
  AccountHolderName: 'Asha Verma',
  BankName: 'State Bank of India',
  AccountNumber: '30012345678',
  IFSC_Code: 'SBIN0001234',
  BranchName: 'MG Road, Pune',
  UPI_1: 'asha@ybl',
  UPI_2: '',
  UPI_3: 'asha@paytm',
  UPI_4: '',
};

type Setup = { load?: FakeRoute; save?: FakeRoute; lookups?: Record<string, FakeRoute> };

async function openPayout(params: { bank?: unknown } | undefined, setup: Setup = {}) {
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
  const routes: Record<string, FakeRoute> = {
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    LoadUserBankInfo: setup.load ?? { Status: true, Info: STORED, Data: [] },
    SaveUserBankInfo: setup.save ?? { Status: true, Message: 'Bank details saved successfully' },
  };
  for (const [code, answer] of Object.entries(setup.lookups ?? {})) routes[LOOKUP + code] = answer;
  const backend = installFakeBackend(routes);
  const app = await renderInApp({
    screens: { AddBankDetails },
    initialRoute: 'AddBankDetails',
    params,
  }).settled();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return { app, backend };
}

const value = (keyName: string) => screen.getByTestId(`field-${keyName}`).props.value as string;
const lookups = (backend: { calls: { endpoint: string }[] }) =>
  backend.calls.filter((call) => call.endpoint.startsWith(LOOKUP)).map((call) => call.endpoint);

beforeEach(() => {
  process.env.EXPO_PUBLIC_IFSC_URL = LOOKUP;
  // The stack animates its screens on timers: under fake ones they run only inside the test.
  jest.useFakeTimers();
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_IFSC_URL;
  jest.useRealTimers();
});

describe('AddBankDetails forms', () => {
  it.each<[{ bank?: unknown } | undefined, string[]]>([
    [undefined, ['phonepe', 'googlepay', 'paytm', 'otherupi']],
    [{ bank: false }, ['phonepe', 'googlepay', 'paytm', 'otherupi']],
    [{ bank: true }, ['holder', 'acc', 'ifsc', 'bank', 'branch']],
    [{ bank: 1 }, ['holder', 'acc', 'ifsc', 'bank', 'branch']],
  ])('with params %j shows the fields %j', async (params, fields) => {
    const { backend } = await openPayout(params);
    expect(
      screen.getAllByTestId(/^field-/).map((node) => String(node.props.testID).slice(6)),
    ).toEqual(fields);
    expect(backend.bodies('LoadUserBankInfo')).toEqual([{ AdminId: 1, UserId: 101 }]);
  });

  it('shows the stored bank and branch names without a lookup and keeps them read-only', async () => {
    const { backend } = await openPayout({ bank: true });
    expect(value('bank')).toBe('State Bank of India');
    expect(screen.getByTestId('field-branch').props.editable).toBe(false);
    expect(lookups(backend)).toEqual([]);
  });

  it('saves the UPI form with the stored bank fields unchanged and goes on to the withdrawal screen', async () => {
    const { app, backend } = await openPayout(undefined);
    await change('field-googlepay', 'asha@okaxis');
    await press('payout-save');
    await screen.findByTestId('screen-widrawelrequests');
    expect(backend.calls.find((call) => call.endpoint === 'SaveUserBankInfo')?.rawBody).toBe(
      JSON.stringify({
        UserId: 101,
        BankName: 'State Bank of India',
        BranchName: 'MG Road, Pune',
        AccountNumber: '30012345678',
        IFSC_Code: 'SBIN0001234',
        AccountHolderName: 'Asha Verma',
        UPI_1: 'asha@ybl',
        UPI_2: 'asha@okaxis',
        UPI_3: 'asha@paytm',
        UPI_4: '',
      }),
    );
    expect(fakeAlert.last()).toMatchObject({
      title: 'Bank Information',
      message: 'Bank details saved successfully',
    });
    expect(app.stackRoutes()).toContain('widrawelrequests');
  });

  it('refuses an account number change that holds more than digits', async () => {
    await openPayout({ bank: true });
    fireEvent.changeText(screen.getByTestId('field-acc'), '3001-2345');
    expect(value('acc')).toBe('30012345678');
  });
});

describe('AddBankDetails IFSC lookup', () => {
  const branch = { BANK: 'HDFC Bank', BRANCH: 'Andheri East, Mumbai', CITY: 'MUMBAI' };

  it('upper-cases the code, looks it up at eleven characters and clears the names when it shortens', async () => {
    const { backend } = await openPayout({ bank: true }, { lookups: { HDFC0000123: branch } });
    await change('field-ifsc', 'hdfc000012');
    expect(value('ifsc')).toBe('HDFC000012');
    expect(value('bank')).toBe('');
    expect(lookups(backend)).toEqual([]);

    await change('field-ifsc', 'hdfc0000123');
    await waitFor(() => expect(value('bank')).toBe('HDFC Bank'));
    expect(value('branch')).toBe('Andheri East, Mumbai');
    expect(lookups(backend)).toEqual([`${LOOKUP}HDFC0000123`]);

    await change('field-ifsc', 'HDFC000012');
    expect([value('bank'), value('branch')]).toEqual(['', '']);
  });

  it.each<[string, string]>([
    ['blanks around it', ' hdfc0000123 '],
    ['blanks inside it', 'HDFC 0000 123'],
    ['a line break after it', 'HDFC0000123\n'],
  ])('takes a pasted code with %s whole, and ticks it once it is found', async (_label, pasted) => {
    let answer: (value: unknown) => void = () => undefined;
    const { backend } = await openPayout(
      { bank: true },
      {
        load: { Status: true, Info: { ...STORED, IFSC_Code: '', BankName: '', BranchName: '' } },
        lookups: { HDFC0000123: () => new Promise((resolve) => (answer = resolve)) },
      },
    );
    await change('field-ifsc', pasted);
    expect(value('ifsc')).toBe('HDFC0000123');
    expect(lookups(backend)).toEqual([`${LOOKUP}HDFC0000123`]);
    expect(screen.queryByTestId('check-ifsc')).toBeNull();
    await act(async () => answer(branch));
    await waitFor(() => expect(value('bank')).toBe('HDFC Bank'));
    expect(screen.getByTestId('check-ifsc')).toBeTruthy();
  });

  it('ticks a code only while it is the one whose names are shown', async () => {
    await openPayout(
      { bank: true },
      { lookups: { SBIN0009999: { status: 404, body: 'Not Found' } } },
    );
    expect(screen.getByTestId('check-ifsc')).toBeTruthy();
    await change('field-ifsc', 'SBIN000123');
    expect(screen.queryByTestId('check-ifsc')).toBeNull();
    await change('field-ifsc', 'SBIN0009999');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Invalid IFSC'));
    expect(screen.queryByTestId('check-ifsc')).toBeNull();
    expect(screen.getByTestId('check-holder')).toBeTruthy();
  });

  it('sends no lookup for a code of the wrong shape, and says the code is invalid', async () => {
    const { backend } = await openPayout({ bank: true });
    await change('field-ifsc', 'HDFC1/../12');
    expect(lookups(backend)).toEqual([]);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid IFSC',
      message: 'Please enter a valid IFSC code',
    });
  });

  it('clears the names and alerts when the lookup fails', async () => {
    await openPayout(
      { bank: true },
      { lookups: { SBIN0009999: { status: 404, body: 'Not Found' } } },
    );
    await change('field-ifsc', 'SBIN0009999');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Invalid IFSC'));
    expect(value('bank')).toBe('');
  });

  it('drops a reply for a code that is no longer in the field', async () => {
    let late: (answer: unknown) => void = () => undefined;
    await openPayout(
      { bank: true },
      {
        lookups: {
          HDFC0000123: () => new Promise((resolve) => (late = resolve)),
          ICIC0004567: { BANK: 'ICICI Bank', BRANCH: 'Koramangala' },
        },
      },
    );
    await change('field-ifsc', 'HDFC0000123');
    await change('field-ifsc', 'ICIC0004567');
    await waitFor(() => expect(value('bank')).toBe('ICICI Bank'));
    await act(async () => late(branch));
    expect(value('bank')).toBe('ICICI Bank');
    expect(fakeAlert.shown).toHaveLength(0);
  });
});

describe('AddBankDetails saving', () => {
  it.each<[string, object, string, string]>([
    [
      'an empty code',
      { IFSC_Code: '', BankName: '', BranchName: '' },
      'IFSC Required',
      'Please enter your IFSC code to proceed.',
    ],
    [
      'a code without a bank name',
      { BankName: '' },
      'Invalid IFSC',
      'Please enter a valid IFSC code to fetch Bank Name.',
    ],
    [
      'a bank name without a branch',
      { BranchName: '' },
      'Invalid IFSC',
      'Please enter a valid IFSC code to fetch Branch Name.',
    ],
  ])('stops the bank form at %s', async (_label, stored, title, message) => {
    const { backend } = await openPayout(
      { bank: true },
      { load: { Status: true, Info: { ...STORED, ...stored } } },
    );
    await press('payout-save');
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(backend.bodies('SaveUserBankInfo')).toEqual([]);
  });

  it('saves the bank form with an empty holder and account number', async () => {
    const { backend } = await openPayout(
      { bank: true },
      { load: { Status: true, Info: { ...STORED, AccountHolderName: '', AccountNumber: '' } } },
    );
    await press('payout-save');
    await waitFor(() => expect(backend.bodies('SaveUserBankInfo')).toHaveLength(1));
  });

  it.each<[string, FakeRoute, string]>([
    ['a true-like text status', { Status: 'true' }, 'Network Problem'],
    ['the number 1', { Status: 1 }, 'Network Problem'],
    [
      'a refusal with a message',
      { Status: false, Message: 'Invalid IFSC code' },
      'Invalid IFSC code',
    ],
    [
      'an error status',
      { status: 500, body: {} },
      'The server could not complete the request. Please try again later.',
    ],
  ])('alerts after %s and keeps the form', async (_label, save, message) => {
    await openPayout(undefined, { save });
    await change('field-paytm', 'new@paytm');
    await press('payout-save');
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Something Went Wrong', message }),
    );
    expect(value('paytm')).toBe('new@paytm');
    expect(screen.queryByTestId('screen-widrawelrequests')).toBeNull();
  });

  it('shows only the sign-out message after a 401 while saving', async () => {
    await openPayout(undefined, { save: { status: 401, body: {} } });
    await press('payout-save');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  });

  it('offers no save until the record has loaded, and a retry that loads it', async () => {
    const { backend } = await openPayout(undefined, { load: { status: 500, body: {} } });
    expect(screen.queryByTestId('payout-save')).toBeNull();
    backend.route('LoadUserBankInfo', { Status: true, Info: STORED });
    await press('error-retry');
    await screen.findByTestId('payout-save');
    expect(value('phonepe')).toBe('asha@ybl');
  });

  it('takes a loaded reply without a record as empty details that may be saved', async () => {
    await openPayout(undefined, { load: { Status: true, Data: [] } });
    expect(value('phonepe')).toBe('');
    expect(screen.getByTestId('payout-save')).toBeTruthy();
  });
});
