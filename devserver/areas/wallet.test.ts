/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { standInClient, type Json } from '../testClient';

/**
 * Replaced before every test, so nothing may keep a server from an earlier one.
 */
let app: FastifyInstance;
/**
 * The session headers that post sends along; a test acting as another player reassigns them, and
 * the next beforeEach puts player 101 back.
 */
let auth: Record<string, string>;
const ASHA = 101;
const RAVI = 102;

/**
 * Gets a function rather than the server itself, because app is still unassigned when this line
 * runs.
 */
const client = standInClient(() => app);

/**
 * Headers given by a test are spread last and so win over the session's. The HTTP status is
 * dropped here, which is why refusals are checked through Status in the body.
 */
async function post(endpoint: string, body: Json, headers: Record<string, string> = {}) {
  return (await client.api(endpoint, body, { ...auth, ...headers })).body;
}

/**
 * Returns the whole reply, unlike post, so that tests can check the status of a refused control.
 */
async function control(name: string, values: Json = {}) {
  return client.control(name, values);
}

/**
 * Looks at the stored wallet through a test control, so a check does not depend on the
 * player-facing endpoint being tested.
 */
async function records(UserId = ASHA): Promise<Json> {
  return (await control('wallet/records', { UserId })).body;
}

/**
 * The tests count from a starting balance of 2500 for player 101.
 */
async function balance(UserId = ASHA): Promise<number> {
  return ((await records(UserId)).wallet as Json).Balance as number;
}

// A new server brings the seeded balances and lists back, which the fixed totals and lengths below
// rely on. The session must come after it, as the client talks to the current app.
beforeEach(async () => {
  app = await createServer({ testMode: true });
  auth = await client.sessionOf(ASHA);
});

afterEach(async () => {
  await app.close();
});

// A report alone moves no points; the tests settle it through the wallet/deposit control and then
// look at the balance.
describe('deposits', () => {
  // A valid report whose fields a test overrides through extra, which is spread last.
  const report = (PaymentId: string, extra: Json = {}) => ({
    Amount: '250',
    Paymode: 'PhonePe',
    PaymentId,
    UserId: ASHA,
    AgentId: '1',
    ...extra,
  });

  it('creates a UPI payment address for an amount at or above the minimum', async () => {
    // 100 is the minimum itself and must pass, while 99 just below it is refused.
    const created = await post('GeneratePayment', { UserId: ASHA, Amount: '100' });
    expect(created.Status).toBe(true);
    // The at sign of the payee address arrives as %40, because the query is built by
    // URLSearchParams.
    expect(String(created.PaymentURL)).toMatch(/^upi:\/\/pay\?pa=zadovorizaro%40upi&.*am=100/);
    expect(await post('GeneratePayment', { UserId: ASHA, Amount: '99' })).toEqual({
      Status: false,
      Message: 'Minimum deposit amount is 100',
    });
  });

  it('records a report once per payment id, pending until approved, with the app’s references', async () => {
    const first = await post(
      'SaveDeposit',
      report('TXN1', { UPITxnId: 'AX1', UPIStatus: 'SUCCESS' }),
    );
    // Sent without the payment app's fields, so the later check of UPITxnId also shows that a
    // repeat does not overwrite the first record.
    const again = await post('SaveDeposit', report('TXN1'));
    expect(first).toMatchObject({ Status: true });
    expect(again).toEqual({ Status: true, Message: 'Deposit already recorded' });

    const history = await post('UserPointHistory', { AdminId: 1, UserId: ASHA });
    const mine = (history.Data as Json[]).filter((record) => record.PaymentId === 'TXN1');
    // DEBIT is the state of a deposit still waiting for approval. The amount went out as text and
    // comes back as a number, and TransactionId is taken from UPITxnId.
    expect(mine).toEqual([
      expect.objectContaining({ Amount: 250, EntryType: 'DEBIT', TransactionId: 'AX1' }),
    ]);
    const stored = ((await records()).deposits as Json[]).find((d) => d.PaymentId === 'TXN1');
    expect(stored).toMatchObject({ UPITxnId: 'AX1', UPIStatus: 'SUCCESS' });
    // Still the starting balance, since the deposit is recorded but not approved.
    expect(await balance()).toBe(2500);

    expect(
      (await control('wallet/deposit', { PaymentId: 'TXN1', outcome: 'approve' })).status,
    ).toBe(200);
    // 2500 plus the approved 250.
    expect(await balance()).toBe(2750);
    // The deposit now stands at CREDIT, and a settled one cannot be settled again in either
    // direction.
    expect((await control('wallet/deposit', { PaymentId: 'TXN1', outcome: 'reject' })).status).toBe(
      400,
    );
  });

  // The control is sent no Remark, so the record shows the default reason.
  it('marks a rejected deposit failed and credits nothing', async () => {
    await post('SaveDeposit', report('TXN2'));
    await control('wallet/deposit', { PaymentId: 'TXN2', outcome: 'reject' });
    const history = await post('UserPointHistory', { AdminId: 1, UserId: ASHA });
    expect((history.Data as Json[]).find((record) => record.PaymentId === 'TXN2')).toMatchObject({
      EntryType: 'FAILED',
      Remark: 'Payment not received',
    });
    expect(await balance()).toBe(2500);
  });

  // Each row breaks one field of a valid report. "10.5" fails as not being whole digits, whereas
  // "0" is a readable number that is refused separately.
  it.each<[string, Json]>([
    ['no payment id', { PaymentId: '' }],
    ['a fractional amount', { Amount: '10.5' }],
    ['a zero amount', { Amount: '0' }],
  ])('refuses a report with %s', async (_label, change) => {
    expect((await post('SaveDeposit', { ...report('TXN3'), ...change })).Status).toBe(false);
  });

  // Two of the five seeded deposits are asked for, and the two latest dates must come back.
  it('lists the newest deposits first, as many as asked for', async () => {
    const reply = await post('UserPointHistory', { AdminId: 1, UserId: ASHA, PageSize: 2 });
    expect((reply.Data as Json[]).map((record) => record.CreateDate)).toEqual([
      '2026-12-30T18:40:00',
      '2026-12-29T09:05:00',
    ]);
  });
});

describe('point requests', () => {
  const request = (TransNo: string, extra: Json = {}) => ({
    Point: '500',
    Paymode: 'upi',
    TransNo,
    UserId: ASHA,
    AgentId: 1,
    ...extra,
  });

  // Unlike a repeated deposit report, a repeated transaction id here is a refusal and not a quiet
  // success.
  it('files a request as pending and refuses its transaction id a second time', async () => {
    expect(await post('SavePointRequest', request('UTR777'))).toEqual({
      Status: true,
      Message: 'Your point request has been submitted',
    });
    expect(await post('SavePointRequest', request('UTR777'))).toEqual({
      Status: false,
      Message: 'This transaction id has already been submitted',
    });
    const history = await post('UserPointRequestHistory', { AdminId: 1, UserId: ASHA });
    expect((history.Data as Json[])[0]).toMatchObject({
      Amount: 500,
      PaymentId: 'UTR777',
      Paymode: 'upi',
      EntryType: 'Pending',
    });
  });

  // Without the key the second call would be refused as a duplicate UTR778, so an equal successful
  // answer shows that the first one was replayed.
  it('answers a repeated idempotency key with its first answer', async () => {
    const key = { 'idempotency-key': 'key-1' };
    const first = await post('SavePointRequest', request('UTR778'), key);
    expect(await post('SavePointRequest', request('UTR778'), key)).toEqual(first);
    expect(first.Status).toBe(true);
    // Three seeded requests and the one filed here.
    expect((await records()).pointRequests as Json[]).toHaveLength(4);
  });

  // 99 is one short of the minimum, "cash" is none of the accepted modes, and a transaction id of
  // blanks is empty once trimmed.
  it.each<[string, Json, string]>([
    ['below the minimum', { Point: '99' }, 'Minimum deposit amount is 100'],
    ['an unknown pay mode', { Paymode: 'cash' }, 'Choose a payment method'],
    ['a blank transaction id', { TransNo: '   ' }, 'Transaction id missing'],
  ])('refuses a request %s', async (_label, change, message) => {
    expect(await post('SavePointRequest', { ...request('UTR779'), ...change })).toEqual({
      Status: false,
      Message: message,
    });
  });

  it('credits an approved request and leaves a rejected one uncredited', async () => {
    await post('SavePointRequest', request('UTR1'));
    await post('SavePointRequest', request('UTR2'));
    await control('wallet/point-request', { TransNo: 'UTR1', outcome: 'approve' });
    await control('wallet/point-request', {
      TransNo: 'UTR2',
      outcome: 'reject',
      Remark: 'No such payment',
    });
    const states = ((await records()).pointRequests as Json[]).map((r) => [
      r.PaymentId,
      r.EntryType,
    ]);
    // The seeded requests are in the list too, so only the presence of these two pairs is checked,
    // not their order.
    expect(states).toEqual(
      expect.arrayContaining([
        ['UTR1', 'Complete'],
        ['UTR2', 'Rejected'],
      ]),
    );
    // Only one of the two requests for 500 is credited: 2500 + 500.
    expect(await balance()).toBe(3000);
  });
});

describe('payout details', () => {
  // Gives the second UPI id and a full bank account; the empty UPI fields must produce no payout
  // option.
  const bank = {
    BankName: 'State Bank of India',
    BranchName: 'MG Road, Pune',
    AccountNumber: '30012345678',
    IFSC_Code: 'SBIN0001234',
    AccountHolderName: 'Ravi Kulkarni',
    UPI_1: '',
    UPI_2: 'ravi@okicici',
    UPI_3: '',
    UPI_4: '',
  };

  it('has no record for a new player, then hands back what was saved with its account options', async () => {
    // Player 101 is seeded with payout details, so the empty case needs player 102.
    auth = await client.sessionOf(RAVI);
    expect(await post('LoadUserBankInfo', { AdminId: 1, UserId: RAVI })).toEqual({
      Status: true,
      Message: 'Success',
      Data: [],
    });
    expect(await post('SaveUserBankInfo', { UserId: RAVI, ...bank })).toEqual({
      Status: true,
      Message: 'Bank details saved successfully',
    });
    // Sends AgentId where the first load sent AdminId; either one has to be accepted.
    const loaded = await post('LoadUserBankInfo', { UserId: RAVI, AgentId: 1 });
    expect(loaded.Info).toEqual(bank);
    // The value is the user id times 100 plus the slot: 10202 for the second UPI field and 10205
    // for the bank. Of the account number only the last four digits show.
    expect(loaded.Data).toEqual([
      { Text: 'Google Pay - ravi@okicici', Value: 10202 },
      { Text: 'Bank - State Bank of India - XXXX5678', Value: 10205 },
    ]);
  });

  // SBIN1234567 has a 1 where the fifth character must be 0. The last row sends a number, which is
  // refused and not turned into text.
  it.each<[string, Json, string]>([
    ['a malformed IFSC code', { IFSC_Code: 'SBIN1234567' }, 'Invalid IFSC code'],
    ['an account number with letters', { AccountNumber: '3001A' }, 'Invalid account number'],
    ['a field that is no text', { UPI_1: 5 }, 'UPI_1 must be text'],
  ])('refuses %s', async (_label, change, message) => {
    expect(await post('SaveUserBankInfo', { UserId: ASHA, ...bank, ...change })).toEqual({
      Status: false,
      Message: message,
    });
  });
});

describe('withdrawals', () => {
  // A Monday inside the 10:00 to 18:00 window, without a zone and so read as local time.
  const MONDAY_NOON = '2027-01-04T12:00:00';
  // 10101 is the first UPI slot of player 101. The trailing blank in WithdrawAccount is there to
  // show that the stored text does not come from the request.
  const request = (extra: Json = {}) => ({
    Amount: '600',
    AccountId: 10101,
    WithdrawAccount: 'Phone Pay - asha@ybl ',
    UserId: ASHA,
    AgentId: 1,
    ...extra,
  });

  // Runs after the outer beforeEach, so the server exists. Fixing the clock keeps the results
  // independent of the day and hour of the run.
  beforeEach(async () => {
    await control('settings', { walletClock: MONDAY_NOON });
  });

  it('debits the balance, lists the request as pending and books it in the passbook', async () => {
    expect(await post('SendWithdrawRequest', request())).toEqual({
      Status: true,
      Message: 'Withdraw request sent successfully',
    });
    expect(await balance()).toBe(1900);
    const recent = await post('UserWithdrawRequest', { AdminId: 1, UserId: ASHA, PageSize: 5 });
    // WithdrawAccount has lost its trailing blank, as the server writes the text of its own
    // matching option.
    expect((recent.Data as Json[])[0]).toMatchObject({
      Amount: 600,
      BeforeBalance: 2500,
      UpdatedBalance: 1900,
      RequestStatus: 'Pending',
      WithdrawAccount: 'Phone Pay - asha@ybl',
      PaymentId: '',
    });
    const passbook = await post('UserPassbook', { UserId: ASHA, AdminId: 1 });
    expect((passbook.Data as Json[])[0]).toMatchObject({ EntryType: 'PENDING', Amount: 600 });
  });

  // The first Json sets the clock and the second changes the request. The limits are tried one
  // step outside: 09:59, 18:01, 499 and 2501. 10205 is an account value of player 102.
  it.each<[string, Json, Json, string]>([
    ['on a Sunday', { walletClock: '2027-01-03T12:00:00' }, {}, 'Withdrawal is closed on Sunday'],
    [
      'before the window',
      { walletClock: '2027-01-04T09:59:00' },
      {},
      'Withdrawal is open from 10:00 to 18:00',
    ],
    [
      'after the window',
      { walletClock: '2027-01-04T18:01:00' },
      {},
      'Withdrawal is open from 10:00 to 18:00',
    ],
    ['with a fraction', {}, { Amount: '600.50' }, 'Please enter a whole amount'],
    ['below the minimum', {}, { Amount: '499' }, 'Minimum withdrawal amount is 500'],
    ['to an account not the player’s', {}, { AccountId: 10205 }, 'Please select an account'],
    ['above the balance', {}, { Amount: '2501' }, 'Insufficient Balance'],
  ])('refuses a request %s', async (_label, settings, change, message) => {
    await control('settings', settings);
    expect(await post('SendWithdrawRequest', request(change))).toEqual({
      Status: false,
      Message: message,
    });
    // A refused request must not have taken any points.
    expect(await balance()).toBe(2500);
  });

  // Seconds are ignored, so 18:00:59 still counts as 18:00. The second request carries no
  // idempotency key and is really carried out; 1900 is left to cover its 600.
  it('takes the last minute of the window and a Sunday the operator opens', async () => {
    await control('settings', { walletClock: '2027-01-04T18:00:59' });
    expect((await post('SendWithdrawRequest', request())).Status).toBe(true);
    await control('wallet/operator', { IsSundayOpen_Withdraw: true });
    await control('settings', { walletClock: '2027-01-03T12:00:00' });
    expect((await post('SendWithdrawRequest', request())).Status).toBe(true);
  });

  it('debits once for a request sent again with the same idempotency key', async () => {
    const key = { 'idempotency-key': 'withdraw-1' };
    await post('SendWithdrawRequest', request(), key);
    await post('SendWithdrawRequest', request(), key);
    expect(await balance()).toBe(1900);
    // Four seeded withdrawals and one new one, although two requests were sent.
    expect((await records()).withdrawals as Json[]).toHaveLength(5);
  });

  it('pays out a completed request and refunds a rejected one', async () => {
    await post('SendWithdrawRequest', request());
    await post('SendWithdrawRequest', request({ Amount: '500' }));
    // The records come in stored order, so the last one is the request for 500 just made.
    const latest = ((await records()).withdrawals as Json[]).at(-1) as Json;
    await control('wallet/withdrawal', { Id: latest.Id, outcome: 'reject' });
    await control('wallet/withdrawal', { UserId: ASHA, outcome: 'complete' });
    // 2500 less 600 and 500 is 1400; rejecting the 500 gives it back, and completing the 600
    // changes the balance no further.
    expect(await balance()).toBe(1900);
    const recent = await post('UserWithdrawRequest', { AdminId: 1, UserId: ASHA, PageSize: 2 });
    // Sorted by text so that the check does not depend on which of the two is listed first.
    expect((recent.Data as Json[]).map((record) => record.RequestStatus).sort()).toEqual([
      'Complete',
      'Rejected',
    ]);
    const passbook = await post('UserPassbook', { UserId: ASHA, AdminId: 1 });
    // A refund is an entry of its own and not a change to the first booking.
    expect(passbook.Data as Json[]).toContainEqual(
      expect.objectContaining({ EntryType: 'CREDIT', Amount: 500 }),
    );
  });
});

describe('passbook and reset', () => {
  it('lists the seeded entries newest first and forgets changes on reset', async () => {
    const reply = await post('UserPassbook', { UserId: ASHA, AdminId: 1 });
    expect((reply.Data as Json[]).map((entry) => entry.EntryType)).toEqual([
      'DEBIT',
      'CREDIT',
      'WIN',
      'PENDING',
      'BONUS',
    ]);
    // Adds a sixth deposit, so that finding five after the reset shows the seed was put back.
    await post('SaveDeposit', { Amount: '100', PaymentId: 'TXN9', UserId: ASHA, AgentId: '1' });
    await control('reset');
    auth = await client.sessionOf(ASHA);
    expect((await records()).deposits as Json[]).toHaveLength(5);
  });
});

describe('branch-code service', () => {
  // Fastify's inject runs the request inside the process, without a network port. No session
  // headers are sent with it.
  async function lookup(path: string) {
    const response = await app.inject({ method: 'GET', url: `/ifsc/${path}` });
    return { status: response.statusCode, body: response.json<unknown>() };
  }

  it('answers a known code with its bank and branch, and an unknown one with 404', async () => {
    expect(await lookup('SBIN0001234')).toEqual({
      status: 200,
      body: {
        BANK: 'State Bank of India',
        BRANCH: 'MG Road, Pune',
        CITY: 'PUNE',
        STATE: 'MAHARASHTRA',
        IFSC: 'SBIN0001234',
      },
    });
    expect(await lookup('SBIN0009999')).toEqual({ status: 404, body: 'Not Found' });
    // %2F decodes to a slash, and the resulting text is no known code.
    expect((await lookup('SBIN0001234%2F..')).status).toBe(404);
  });

  it('waits before answering a code given a delay', async () => {
    await control('wallet/ifsc-delay', { code: 'HDFC0000123', delayMs: 150 });
    const started = Date.now();
    expect((await lookup('HDFC0000123')).status).toBe(200);
    // Ten milliseconds under the set delay, to leave room for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('wallet controls', () => {
  // MaxAddPoint is not among the settings the control lists, and "yes" is a string where a boolean
  // is required.
  it.each<[string, Json]>([
    ['an unknown field', { MaxAddPoint: 5 }],
    ['a field of the wrong type', { IsUPIEnabled: 'yes' }],
  ])('refuse an operator change with %s', async (_label, values) => {
    expect((await control('wallet/operator', values)).status).toBe(400);
  });

  // Checks the change through an app endpoint, so it also shows that AdminData reads the same
  // settings the control writes.
  it('change the deposit switches that AdminData hands out', async () => {
    await control('wallet/operator', { IsUPIEnabled: false, MinAddPoint: 250 });
    const reply = await post('AdminData', { AdminId: 1, AppVersion: 1 });
    expect(reply.Data).toMatchObject({ IsUPIEnabled: false, MinAddPoint: 250 });
  });
});
