/*
 * Checks the store of kept deposits and its reporting against fake storage, a fake backend and a
 * fake connection. Most tests put a deposit in the store, run one or more reports, then compare
 * the requests sent with what is left on the device. The set of reports in flight lives in the
 * module and outlasts a test, so it is cleared before each one.
 */
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { fakeConnectivity } from '../../test/mocks/connectivity';
import { fakeStorage } from '../../test/mocks/storage';
import { showSystemToast } from '../../test/mocks/systemToast';
import {
  forgetReportsInFlight,
  KEPT_DEPOSITS_KEY,
  keptDeposits,
  reportKeptDeposit,
  reportKeptDeposits,
  type KeptDeposit,
  type KeptState,
} from './keptDeposits';

/**
 * The extras are spread last and so win over the defaults. The default state is awaiting, which is
 * not reported, so a test that wants a request must pass success or record an answer first.
 */
function kept(PaymentId: string, extra: Partial<KeptDeposit> = {}): KeptDeposit {
  return {
    PaymentId,
    Amount: '250',
    Paymode: 'PhonePe',
    packageName: 'com.phonepe.app',
    UserId: 101,
    createdAt: 1767000000000,
    key: `key-${PaymentId}`,
    state: 'awaiting',
    references: {},
    ...extra,
  };
}

/**
 * Reads through the store for user 101, so changes still queued are finished before the
 * comparison.
 */
async function stored(): Promise<Pick<KeptDeposit, 'PaymentId' | 'state' | 'refusal'>[]> {
  return (await keptDeposits.of(101)).map(({ PaymentId, state, refusal }) => ({
    PaymentId,
    state,
    ...(refusal === undefined ? {} : { refusal }),
  }));
}

// Tests reuse the id TXN1; an entry left behind by one of them would make the next report resolve
// to undefined without a request.
beforeEach(() => forgetReportsInFlight());
// Runs even when the time-out test fails, so that its fake clock can't stall a later test that
// waits on a real timer.
afterEach(() => jest.useRealTimers());

describe('kept deposits', () => {
  it('are stored on the device until dropped, per user', async () => {
    await keptDeposits.keep(kept('TXN1'));
    await keptDeposits.keep(kept('TXN2', { UserId: '102' }));
    expect(JSON.parse(fakeStorage.data.get(KEPT_DEPOSITS_KEY) ?? '[]')).toHaveLength(2);
    // The user was stored as the number 101 and is asked for as text, which must still match.
    expect((await keptDeposits.of('101')).map((d) => d.PaymentId)).toEqual(['TXN1']);
    await keptDeposits.drop('TXN1');
    await keptDeposits.drop('TXN2');
    // Dropping the last deposit removes the storage key itself instead of leaving an empty list.
    expect(fakeStorage.data.has(KEPT_DEPOSITS_KEY)).toBe(false);
  });

  type Answer = 'success' | 'pending' | 'none';
  // In order: the app's answer, a label for the test name, the backend's reply, the state left on
  // the device and the number of requests.
  type Row = [Answer, string, FakeRoute | 'offline', KeptState | 'gone', number];

  // What the payment app answered × how the backend answered the report → what the device keeps,
  // and how many reports went out after two rounds of retries (at start, on focus).
  it.each<Row>([
    ['success', 'taken', { Status: true, Message: 'Deposit recorded' }, 'gone', 1],
    ['success', 'refused', { Status: false, Message: 'Duplicate payment' }, 'refused', 1],
    ['success', 'refused as "false"', { Status: 'false', Message: 'No' }, 'refused', 1],
    ['success', 'a server error', { status: 500, body: {} }, 'success', 3],
    ['success', 'a reply without a status', {}, 'success', 3],
    ['success', 'an unreadable body', { text: '<html>' }, 'success', 3],
    ['success', 'a cut connection', { networkError: 'reset' }, 'success', 3],
    ['success', 'no connection', 'offline', 'success', 0],
    ['pending', 'never sent', { Status: true }, 'pending', 0],
    ['none', 'never sent', { Status: true }, 'awaiting', 0],
  ])('an answer of %s whose report is %s', async (answer, _label, reply, left, reports) => {
    const backend = installFakeBackend({ SaveDeposit: reply === 'offline' ? {} : reply });
    if (reply === 'offline') fakeConnectivity.set(false);
    await keptDeposits.keep(kept('TXN1'));
    if (answer !== 'none') await keptDeposits.answered('TXN1', answer, { UPIStatus: 'X' });
    const [deposit] = await keptDeposits.of(101);
    // One direct report and two rounds make three tries. An outcome that leaves the deposit owed
    // therefore counts 3, while a taken or refused one settles at the first try and counts 1.
    await reportKeptDeposit(deposit);
    await reportKeptDeposits(101);
    await reportKeptDeposits(101);

    const calls = backend.calls.filter((call) => call.endpoint === 'SaveDeposit');
    expect(calls).toHaveLength(reports);
    // Three requests must collapse to one key in the set, which shows that a retry repeats the
    // idempotency key instead of making a new one.
    expect(new Set(calls.map((call) => call.headers['Idempotency-Key']))).toEqual(
      new Set(reports > 0 ? ['key-TXN1'] : []),
    );
    expect(new Set(calls.map((call) => call.body.PaymentId))).toEqual(
      new Set(reports > 0 ? ['TXN1'] : []),
    );
    expect((await stored()).map((d) => d.state)).toEqual(left === 'gone' ? [] : [left]);
  });

  it('keep the backend’s words of a refusal and tell them when a retry is refused', async () => {
    installFakeBackend({ SaveDeposit: { Status: false, Message: 'Payment not found' } });
    await keptDeposits.keep(kept('TXN1', { state: 'success' }));
    // A refusal settles the deposit but does not count as taken, hence 0.
    expect(await reportKeptDeposits(101)).toBe(0);
    expect(await stored()).toEqual([
      { PaymentId: 'TXN1', state: 'refused', refusal: 'Payment not found' },
    ]);
    expect(showSystemToast).toHaveBeenCalledWith('Payment not found', 'short');
  });

  it('report a paid deposit with the app’s references beside its own fields', async () => {
    const backend = installFakeBackend({ SaveDeposit: { Status: true } });
    await keptDeposits.keep(kept('TXN1'));
    await keptDeposits.answered('TXN1', 'success', { UPITxnId: 'AX1', UPIStatus: 'SUCCESS' });
    expect(await reportKeptDeposits(101)).toBe(1);
    // Compares the raw text, so field order and the unquoted number in UserId matter too. AgentId
    // is no part of the kept deposit; it joins on the way through saveDeposit.
    expect(backend.calls[0].rawBody).toBe(
      '{"Amount":"250","Paymode":"PhonePe","PaymentId":"TXN1","UserId":101,"AgentId":"1",' +
        '"UPITxnId":"AX1","UPIStatus":"SUCCESS"}',
    );
  });

  it('read entries of the earlier version: one without an answer is never reported', async () => {
    const backend = installFakeBackend({ SaveDeposit: { Status: true } });
    // Builds raw entries and bypasses the store, so that a state can be missing or unknown when
    // the reader meets it.
    const earlier = (PaymentId: string, state?: string) => ({
      PaymentId,
      Amount: '300',
      Paymode: 'PhonePe',
      packageName: 'com.phonepe.app',
      UserId: 101,
      createdAt: 1766000000000,
      key: `key-${PaymentId}`,
      ...(state ? { state } : {}),
      references: state === 'success' ? { UPIStatus: 'SUCCESS' } : {},
    });
    fakeStorage.reset({
      [KEPT_DEPOSITS_KEY]: JSON.stringify([
        earlier('OLD1', 'awaiting'),
        earlier('OLD2'),
        earlier('OLD3', 'pending'),
        earlier('OLD4', 'success'),
        earlier('OLD5', 'claimed'),
      ]),
    });
    expect(await reportKeptDeposits(101)).toBe(1);
    expect(backend.bodies('SaveDeposit').map((body) => body.PaymentId)).toEqual(['OLD4']);
    // OLD4 was taken and is gone. OLD2 had no state and OLD5 an unknown one, and both read as
    // awaiting.
    expect(await stored()).toEqual([
      { PaymentId: 'OLD1', state: 'awaiting' },
      { PaymentId: 'OLD2', state: 'awaiting' },
      { PaymentId: 'OLD3', state: 'pending' },
      { PaymentId: 'OLD5', state: 'awaiting' },
    ]);
  });

  it('send one report when two retries meet, and none once it was refused meanwhile', async () => {
    // The fake route replaces this placeholder with its own resolver once the request arrives,
    // which lets the test choose when the backend answers.
    let answer: (value: unknown) => void = () => undefined;
    const backend = installFakeBackend({
      SaveDeposit: () => new Promise((resolve) => (answer = resolve)),
    });
    await keptDeposits.keep(kept('TXN1', { state: 'success' }));
    // This copy goes on saying success after the refusal, so the last call proves that the stored
    // state decides.
    const [stale] = await keptDeposits.of(101);
    const first = reportKeptDeposit(stale);
    const second = reportKeptDeposits(101);
    // Gives the first report time to read the store and reach the route. Answering sooner would
    // call the placeholder and leave the request unanswered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ Status: false, Message: 'No' });
    await Promise.all([first, second]);
    expect(await reportKeptDeposit(stale)).toBeUndefined();
    expect(backend.bodies('SaveDeposit')).toHaveLength(1);
  });

  it('keep a paid deposit owed after a time-out', async () => {
    jest.useFakeTimers();
    installFakeBackend({ SaveDeposit: { hang: true } });
    await keptDeposits.keep(kept('TXN1', { state: 'success' }));
    const report = reportKeptDeposits(101);
    // The async form also lets promises run between timers, which the report needs to get as far
    // as its request. The step must exceed the request's own time limit.
    await jest.advanceTimersByTimeAsync(11000);
    expect(await report).toBe(0);
    expect(await stored()).toEqual([{ PaymentId: 'TXN1', state: 'success' }]);
  });
});
