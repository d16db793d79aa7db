/*
 * Renders the manual deposit screen in the app against a fake backend and checks what it offers,
 * what it sends and what it tells the user. Each test starts with `openManual`, which stores the
 * user, sets up the routes, renders the screen and waits for the loader to go. The tests then act
 * through test IDs and read the outcome from the screen, the recorded backend calls and the mocked
 * device modules. Settings are loaded twice from one endpoint, once for the session and once for
 * the screen, and the fake replies to each with its own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { change, press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeClipboardModule } from '../../test/mocks/clipboardModule';
import { fakeGallery, galleryModule } from '../../test/mocks/galleryModule';
import { openUrl } from '../../test/mocks/links';
import { fakeStorage } from '../../test/mocks/storage';
import { showSystemToast } from '../../test/mocks/systemToast';
import { showToast } from '../../test/mocks/toast';
import { vibrate } from '../../test/mocks/vibration';
import { renderInApp } from '../../test/renderInApp';
import { SESSION_ENDED_TITLE } from '../../shell/session/endSession';
import { ManualPayment } from './ManualPayment';
import { REQUEST_UNCONFIRMED_TEXT, REQUEST_UNCONFIRMED_TITLE } from './useManualPayment';

/**
 * All three channels are on. The blank `IFSC` matters: the bank details test relies on it to see a
 * row left out.
 */
const CHANNELS = {
  IsShowQR: true,
  QRCodeURL: 'https://backend.test/qr.png',
  IsShowUPIId: true,
  UPIId1: 'pay@upi',
  UPIId2: '',
  UPIId3: 'third@upi',
  IsShowBank: true,
  AcHolderName: 'Zadovorizaro Services',
  AcNumber: '50200012345678',
  IFSC: '',
  BankName: 'ICICI Bank',
};

type Options = {
  manual?: FakeRoute;
  /** What the session's own settings load gets (AppVersion "1"). */
  session?: object | null;
  /** What the screen's own settings load gets (AppVersion 1). */
  own?: object;
  /**
   * The reply to the filing: a body, a `{ status, body }` pair, a `{ networkError }`, or a
   * function that may return a promise. Lower-case `status` is the HTTP code, while `Status` is a
   * field of the body.
   */
  save?: FakeRoute;
  user?: object;
};

/**
 * The default minimums differ so that a test can tell which load a value came from: the pre-filled
 * amount is the screen's 200, while the limit alert names the session's ₹100.
 */
async function openManual({
  manual = { Status: true, Data: [CHANNELS] },
  session = { MinAddPoint: 100, WhatsappNo: '919999999999' },
  own = { MinAddPoint: 200 },
  save = { Status: true, Message: 'Your point request has been submitted' },
  user = { Id: 101, Name: 'Asha Verma' },
}: Options = {}) {
  // The user and the routes have to be in place before `renderInApp`, because the app reads them
  // as it starts.
  fakeStorage.reset({ userdata: JSON.stringify(user) });
  const backend = installFakeBackend({
    // The strict `===` tells the loads apart: the number 1 gets `own`, and the string "1" falls
    // through to `session`. A null `session` is answered with a refusal, which leaves the session
    // without a minimum.
    AdminData: (body: Record<string, unknown>) =>
      body.AppVersion === 1
        ? { Status: true, Data: own }
        : session
          ? { Status: true, Data: session }
          : { Status: false },
    FetchingBalance: { Status: true, Balance: 10 },
    ApplicationManualSetting: manual,
    SavePointRequest: save,
  });
  const app = await renderInApp({
    screens: { manualDeposite: ManualPayment },
    initialRoute: 'manualDeposite',
  }).settled();
  // While busy the screen draws nothing but the loader, so no field can be found before it goes.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return { app, backend };
}

/**
 * The slice removes the prefix, 14 characters here and 12 for cards, so `manual-option-upi`
 * becomes `upi`. Screen order is kept, which lets the tests compare whole arrays.
 */
const options = () =>
  screen.queryAllByTestId(/^manual-option-/).map((node) => String(node.props.testID).slice(14));
const cards = () =>
  screen.queryAllByTestId(/^manual-card-/).map((node) => String(node.props.testID).slice(12));

describe('ManualPayment channels', () => {
  it('loads the channels and pre-fills the amount from its own settings copy', async () => {
    const { backend } = await openManual();
    expect(backend.bodies('ApplicationManualSetting')).toEqual([{ UserId: 101, AdminId: 1 }]);
    expect(options()).toEqual(['qr', 'upi', 'bank']);
    // The first offered channel is open from the start, and only its card is drawn.
    expect(cards()).toEqual(['qr']);
    expect(screen.getByTestId('manual-amount').props.value).toBe('200');
    // `children` is one string because the screen builds the name and "WALLET" in a single
    // template; separate JSX parts would make it an array.
    expect(screen.getByTestId('manual-wallet-name').props.children).toBe('Asha Verma WALLET');
  });

  // Each row gives a label, the `Data` of the reply, the expected options and the expected cards.
  // Options come from the first record, but a card is drawn for every record that offers the open
  // channel, so two QR records give one `qr` option and two `qr` cards. 0, an empty string and
  // null all count as a channel that is off.
  it.each<[string, unknown, string[], string[]]>([
    ['one record, not a list', { ...CHANNELS, IsShowQR: false }, ['upi', 'bank'], ['upi']],
    ['a first record with no channel', { IsShowQR: 0, IsShowUPIId: '', IsShowBank: null }, [], []],
    [
      'two QR records',
      [CHANNELS, { IsShowQR: true, QRCodeURL: 'https://x/2.png' }],
      ['qr', 'upi', 'bank'],
      ['qr', 'qr'],
    ],
  ])(
    'with %s offers the first record’s channels and its cards',
    async (_label, data, offered, shown) => {
      await openManual({ manual: { Status: true, Data: data } });
      expect(options()).toEqual(offered);
      expect(cards()).toEqual(shown);
      expect(screen.queryByTestId('manual-form') !== null).toBe(offered.length > 0);
    },
  );

  // The second record does have a bank channel, but without a bank option there is no way to open
  // its card.
  it('never shows a later record’s bank card when the first has no bank channel', async () => {
    await openManual({
      manual: {
        Status: true,
        Data: [{ IsShowUPIId: true, UPIId1: 'a@upi' }, { IsShowBank: true }],
      },
    });
    expect(options()).toEqual(['upi']);
  });

  it('lists only the given UPI ids and bank details', async () => {
    await openManual();
    // The option has to be pressed first, since only the chosen channel's cards are mounted. The
    // pin in the expected text belongs to rows without a label.
    await press('manual-option-upi');
    expect(screen.getByText('📌 pay@upi')).toBeTruthy();
    expect(screen.getByText('📌 third@upi')).toBeTruthy();
    await press('manual-option-bank');
    expect(screen.queryByText('IFSC Code')).toBeNull();
    expect(screen.getByText('ICICI Bank')).toBeTruthy();
  });

  it('shows no channels and no form when the settings are refused', async () => {
    // `Status` is the string 'true', not the boolean, and that counts as a refusal even though
    // channels came with it. The messenger card stays because its number comes from the session's
    // settings, not from this load.
    await openManual({ manual: { Status: 'true', Data: [CHANNELS] } });
    expect(options()).toEqual([]);
    expect(screen.queryByTestId('manual-form')).toBeNull();
    expect(screen.getByTestId('manual-whatsapp')).toBeTruthy();
  });
});

describe('ManualPayment request', () => {
  it('files the request, tells the backend’s message and clears only the transaction id', async () => {
    const { backend } = await openManual();
    await change('manual-transaction', '  UTR 55 ');
    await press('manual-submit');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'));
    // Comparing the raw body fixes the field order and the types as well: `Point` goes out as a
    // string, `UserId` as a number, and the spaces around the transaction id are kept.
    expect(backend.calls.find((call) => call.endpoint === 'SavePointRequest')?.rawBody).toBe(
      '{"Point":"200","Paymode":"qr","TransNo":"  UTR 55 ","UserId":101,"AgentId":1}',
    );
    expect(fakeAlert.last()?.message).toBe('Your point request has been submitted');
    expect(screen.getByTestId('manual-transaction').props.value).toBe('');
    expect(screen.getByTestId('manual-amount').props.value).toBe('200');
    // Filing also reloads the balance; the wait is there because that load may finish after the
    // alert shows.
    await waitFor(() => expect(backend.bodies('FetchingBalance').length).toBeGreaterThan(1));
  });

  it('leaves the amount empty for a zero minimum', async () => {
    await openManual({ own: { MinAddPoint: 0 } });
    expect(screen.getByTestId('manual-amount').props.value).toBe('');
  });

  // The rows follow the order of the checks. The minimum comes first, so an empty amount under a
  // minimum of 100 gets the limit alert, and "Amount Required" appears only when the minimum is
  // absent or zero. An amount of exactly 100 passes, which brings the last row to the transaction
  // id check.
  it.each<[string, string, Options, string, string | undefined]>([
    [
      'an empty amount under a minimum',
      '',
      {},
      '\u26A0\uFE0F Minimum Deposit Limit',
      'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.',
    ],
    [
      'an empty amount without a session minimum',
      '',
      { session: null },
      'Amount Required',
      'Please enter amount',
    ],
    [
      'an empty amount with a zero minimum',
      '',
      { session: { MinAddPoint: 0 } },
      'Amount Required',
      'Please enter amount',
    ],
    ['no transaction id', '100', {}, 'Transaction Id Required', 'Please enter transaction id'],
  ])('stops at %s', async (_label, amount, setup, title, message) => {
    const { backend } = await openManual(setup);
    // Replaces the pre-filled 200, which would otherwise get past the amount checks.
    fireEvent.changeText(screen.getByTestId('manual-amount'), amount);
    await press('manual-submit');
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(backend.bodies('SavePointRequest')).toEqual([]);
  });

  // A refusal shows the backend's own message, whereas an HTTP 500 gets a fixed text.
  it.each<[string, FakeRoute, string, string]>([
    [
      'a refusal',
      { Status: false, Message: 'This transaction id has already been submitted' },
      'Submit Information',
      'This transaction id has already been submitted',
    ],
    ['a failed request', { status: 500, body: {} }, 'Network Error', 'Something went wrong'],
  ])('keeps both inputs after %s', async (_label, save, title, message) => {
    await openManual({ save });
    await change('manual-transaction', 'UTR9');
    await press('manual-submit');
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title, message }));
    expect(screen.getByTestId('manual-transaction').props.value).toBe('UTR9');
  });

  // None of these replies tells whether the request was saved, so the screen calls it neither
  // filed nor failed. Resending under the same key lets a backend recognise the repeat instead of
  // filing the payment twice.
  it.each<[string, FakeRoute]>([
    ['a cut connection', { networkError: 'connection reset' }],
    ['an empty reply', {}],
    ['a status that says neither', { Status: 'pending', Message: 'ok' }],
  ])(
    'after %s says the request is not confirmed, reloads the balance and resends with the same key',
    async (_label, save) => {
      const { backend } = await openManual({ save });
      await change('manual-transaction', 'UTR9');
      // Counted after opening and before submitting, so the loads made on opening cannot satisfy
      // the later check.
      const balances = backend.bodies('FetchingBalance').length;
      await press('manual-submit');
      await waitFor(() =>
        expect(fakeAlert.last()).toMatchObject({
          title: REQUEST_UNCONFIRMED_TITLE,
          message: REQUEST_UNCONFIRMED_TEXT,
        }),
      );
      expect(backend.bodies('FetchingBalance').length).toBeGreaterThan(balances);
      expect(screen.getByTestId('manual-transaction').props.value).toBe('UTR9');

      // The route changes while the screen stays open, so the second press retries the same
      // request with its inputs unchanged.
      backend.route('SavePointRequest', { Status: true, Message: 'Submitted' });
      await press('manual-submit');
      await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'));
      const keys = backend.calls
        .filter((call) => call.endpoint === 'SavePointRequest')
        .map((call) => call.headers['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    },
  );

  it('shows only the sign-out message after a 401 while filing', async () => {
    await openManual({ save: { status: 401, body: {} } });
    await change('manual-transaction', 'UTR9');
    await press('manual-submit');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(SESSION_ENDED_TITLE));
    // The whole list is compared, not just the last alert, so an extra network alert would fail
    // the test wherever it came in the order.
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  });

  it('files one request however often Submit is pressed while it is on its way', async () => {
    // Holds the promise's `resolve`, which keeps the request on its way until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const { backend } = await openManual({
      save: () => new Promise((resolve) => (answer = resolve)),
    });
    await change('manual-transaction', 'UTR9');
    await press('manual-submit');
    await press('manual-submit');
    expect(backend.bodies('SavePointRequest')).toHaveLength(1);
    // Answering inside `act` lets the resulting state updates finish before the test ends.
    await act(async () => answer({ Status: true, Message: 'ok' }));
  });
});

describe('ManualPayment actions', () => {
  it('copies a value with a short buzz, and says so when the copy fails', async () => {
    await openManual();
    await press('manual-option-upi');
    await press('manual-copy-pay@upi');
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Copied Successfully',
      text2: 'pay@upi',
    });
    fakeClipboardModule.fail();
    await press('manual-copy-third@upi');
    expect(showSystemToast).toHaveBeenCalledWith('Copy Failed', 'short');
    // Still one buzz, from the first copy: a failed copy does not vibrate.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('saves the QR picture to the gallery and tells the outcome', async () => {
    await openManual();
    await press('manual-download');
    expect(galleryModule.saveImage).toHaveBeenCalledWith('https://backend.test/qr.png');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'QR Code saved to Gallery',
    });
    fakeGallery.fail();
    await press('manual-download');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Failed to save image' });
  });

  it('opens the messenger for the operator’s number, and has no card without one', async () => {
    await openManual();
    await press('manual-chat');
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/919999999999');
  });

  it('has no messenger card without a number', async () => {
    // An empty number hides the whole card, not just its button.
    await openManual({ session: { MinAddPoint: 100, WhatsappNo: '' } });
    expect(screen.queryByTestId('manual-whatsapp')).toBeNull();
  });
});
