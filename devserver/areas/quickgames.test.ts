/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { createHubConnection, type HubConnection, type HubProxy } from '../../src/platform/hub';
import { httpFetch } from '../hub/httpFetch';
import { createServer } from '../server';
import { addressOf } from '../start';
import { bearer, standInClient } from '../testClient';

// A single `waitFor` may take five seconds, which is already Jest's default limit for a whole
// test, and some tests wait several times.
jest.setTimeout(20_000);

let app: FastifyInstance;
let base: string;
const { api, control } = standInClient(() => app);
const ASHA = 101;
const RAVI = 102;

beforeEach(async () => {
  app = await createServer({ testMode: true });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun. The hub connections need this real socket.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = addressOf(app, '127.0.0.1');
});

const opened: HubConnection[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its connections, so the next test doesn't stop
  // them again. Clients stop before the server closes.
  for (const connection of opened.splice(0)) connection.stop();
  await app.close();
});

/**
 * `heard` holds each hub event with its arguments in order of arrival, and keeps growing for as
 * long as the connection lives.
 */
type Player = { token: string; proxy: HubProxy; heard: [string, unknown[]][] };

const EVENTS = ['onInitialStateReceived', 'onBajiStarted', 'onResultDeclared', 'onWalletUpdated'];

/**
 * Opens a session for the user and connects to the hub with its token, without joining the game.
 * The listeners are attached before `start`, so no event can arrive unrecorded.
 */
async function player(userId: number): Promise<Player> {
  const { body } = await control('session', { UserId: userId });
  const token = String(body.token);
  const connection = createHubConnection(`${base}signalr`, {
    WebSocket,
    fetch: httpFetch,
    accessToken: () => token,
    onProblem: () => undefined,
  });
  const proxy = connection.createHubProxy('gameHub');
  const heard: Player['heard'] = [];
  for (const event of EVENTS) proxy.on(event, (...args) => heard.push([event, args]));
  await connection.start();
  opened.push(connection);
  return { token, proxy, heard };
}

/**
 * Polls every 10 ms until `find` gives something other than undefined; false, 0 and null count as
 * found. After five seconds it throws, naming `what` so that the failure tells which event never
 * came.
 */
async function waitFor<T>(find: () => T | undefined, what: string): Promise<T> {
  const until = Date.now() + 5000;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Gives the arguments of the first event of that name, even one heard long ago. A later event of
 * the same name needs its own search, as the stepped round below does for `onBajiStarted`.
 */
const heardOf = (who: Player, event: string) =>
  waitFor(() => who.heard.find(([name]) => name === event)?.[1], event);

/**
 * The state is read from the event that follows the join, not from the result of `invoke`. The
 * spread copies the reference to `heard`, so the returned player goes on recording.
 */
async function joined(userId: number) {
  const who = await player(userId);
  await who.proxy.invoke('joinUserAndGetInitialState', userId);
  const [periodNo, seconds, balance] = await heardOf(who, 'onInitialStateReceived');
  return { ...who, periodNo: String(periodNo), seconds: Number(seconds), balance };
}

/**
 * The body names Asha whoever `who` is; only the token changes. Passing Ravi therefore makes a bet
 * in another user's name.
 */
function bet(who: Player, periodNo: string, bids: unknown[], headers: Record<string, string> = {}) {
  return api(
    'PlaceBulkBid_1Min',
    { UserId: ASHA, PeriodNo: periodNo, GameFormat: '1Min', Bids: bids },
    { ...bearer(who.token), ...headers },
  );
}

async function balanceOf(who: Player, userId = ASHA): Promise<unknown> {
  const { body } = await api('FetchingBalance', { UserId: userId, AdminId: 1 }, bearer(who.token));
  return body.Balance;
}

describe('the game hub', () => {
  it('gives a joining player the round and the balance that FetchingBalance reports', async () => {
    const asha = await joined(ASHA);
    // Eight digits of date and six of running number, such as 20250312000125 for the first round
    // after the seeded ones.
    expect(asha.periodNo).toMatch(/^\d{14}$/);
    // A default round lasts 60 seconds; the margin allows for the time the join itself takes.
    expect(asha.seconds).toBeGreaterThan(55);
    expect(asha.balance).toBe(await balanceOf(asha));
  });

  it('refuses a join for another user, and one without a session', async () => {
    const asha = await player(ASHA);
    await expect(asha.proxy.invoke('joinUserAndGetInitialState', RAVI)).rejects.toThrow(
      'You can join the game only as the signed-in user.',
    );
    // The refused join must not leak the round or a balance through an event either.
    expect(asha.heard).toEqual([]);
  });

  it('settles a stepped round: the result to all, the win to the winner only', async () => {
    const asha = await joined(ASHA);
    const ravi = await joined(RAVI);
    const placed = await bet(asha, asha.periodNo, [
      { BidNumber: '8', BidType: 'Single', BidAmount: 50 },
      { BidNumber: '128', BidType: 'Panna', BidAmount: 20 },
      { BidNumber: '3', BidType: 'Single', BidAmount: 10 },
    ]);
    // 2500 less the three stakes of 50, 20 and 10 leaves 2420.
    expect(placed.body).toEqual({
      Success: true,
      Message: 'Bets placed successfully',
      NewBalance: 2420,
    });
    expect(await balanceOf(asha)).toBe(2420);

    // Must come before the step: a declaration uses up the chosen panna, and without one it draws
    // at random.
    await control('quickgames/result', { panna: '128' });
    const stepped = await control('quickgames/step');
    expect(stepped.body).toMatchObject({ ok: true, declared: asha.periodNo });

    // Ravi has no bid in this round, yet he hears the result like everyone who joined.
    expect(await heardOf(ravi, 'onResultDeclared')).toEqual([asha.periodNo, '1', '128']);
    // Ank 1 (the digit sum's last digit) loses; panna 128 wins 20 × 100.
    expect(await heardOf(asha, 'onWalletUpdated')).toEqual([2000, 4420]);
    // The filter on the period skips any start event of the round that was just declared, so only
    // the following round matches.
    const [next, seconds] = await waitFor(
      () =>
        asha.heard.find(
          ([event, args]) => event === 'onBajiStarted' && args[0] !== asha.periodNo,
        )?.[1],
      'the next round',
    );
    expect(Number(next)).toBe(Number(asha.periodNo) + 1);
    expect(seconds).toBe(60);
    // Absence can't be waited for, so this is checked once Asha's win and the next round have
    // arrived.
    expect(ravi.heard.some(([event]) => event === 'onWalletUpdated')).toBe(false);
    expect(await balanceOf(asha)).toBe(4420);

    const history = await api(
      'BidHistory_1Min',
      { UserId: ASHA, GameFormat: '1Min', PageNumber: 1, PageSize: 10 },
      bearer(asha.token),
    );
    // Rows come newest first, the reverse of the order in which the bids were placed.
    expect(
      (history.body.Data as Record<string, unknown>[]).map((row) => [
        row.BidNumber,
        row.IsWin,
        row.PredictWin,
        row.Status,
      ]),
    ).toEqual([
      ['3', false, 0, 'Loss'],
      ['128', true, 2000, 'Win'],
      ['8', false, 0, 'Loss'],
    ]);
    const results = await api('PastResult_1Min', {
      GameFormat: '1Min',
      PageNumber: 1,
      PageSize: 10,
    });
    expect((results.body.Data as Record<string, unknown>[])[0]).toMatchObject({
      PeriodNo: asha.periodNo,
      OpenAnk: '1',
      OpenPanna: '128',
    });
  });

  it('plays rounds of the configured length', async () => {
    // Set before the join, so that the round Asha enters already has this length. A default round
    // would show close to 60 seconds and fail the check.
    await control('settings', { quickRoundSeconds: 12 });
    const asha = await joined(ASHA);
    expect(asha.seconds).toBeLessThanOrEqual(12);
  });
});

describe('PlaceBulkBid_1Min', () => {
  const one = [{ BidNumber: '5', BidType: 'Single', BidAmount: 100 }];

  it('carries out a bet sent again under the same key once', async () => {
    const asha = await joined(ASHA);
    const key = { 'idempotency-key': 'k-1' };
    const first = await bet(asha, asha.periodNo, one, key);
    const again = await bet(asha, asha.periodNo, one, key);
    expect(again.body).toEqual(first.body);
    // One debit of 100 from 2500; carrying out the resend as well would leave 2300.
    expect(await balanceOf(asha)).toBe(2400);
  });

  // Each row builds its request from the running period, which is known only after the join. Every
  // bad bid breaks one rule at a time: 10.5 is above the minimum, so only its fraction is wrong,
  // and 10000 is still an allowed stake, so it gets as far as the balance check.
  it.each<[string, (period: string) => [string, unknown[]], string]>([
    ['another period', () => ['20000101000001', one], 'Betting is closed for this period'],
    ['no bids', (period) => [period, []], 'Please add at least one bid'],
    [
      'a panna that is no panna',
      (period) => [period, [{ BidNumber: '123x', BidType: 'Panna', BidAmount: 10 }]],
      'Invalid bid',
    ],
    [
      'a fraction of a point',
      (period) => [period, [{ BidNumber: '1', BidType: 'Single', BidAmount: 10.5 }]],
      'Invalid bid',
    ],
    [
      'a stake under the minimum',
      (period) => [period, [{ BidNumber: '1', BidType: 'Single', BidAmount: 5 }]],
      'Bid amount must be between 10 and 10000',
    ],
    [
      'more than the balance',
      (period) => [period, [{ BidNumber: '1', BidType: 'Single', BidAmount: 10000 }]],
      'Insufficient Balance',
    ],
  ])('refuses %s and debits nothing', async (_label, shape, message) => {
    const asha = await joined(ASHA);
    const [period, bids] = shape(asha.periodNo);
    const reply = await bet(asha, period, bids);
    // A refusal still reports the balance, here the untouched 2500.
    expect(reply.body).toEqual({ Success: false, Message: message, NewBalance: 2500 });
    expect(await balanceOf(asha)).toBe(2500);
  });

  it('refuses bids for another user', async () => {
    const ravi = await player(RAVI);
    // Ravi's token goes with Asha's user id, and the mismatch is answered with a 401 status
    // instead of a `Success: false` body.
    const reply = await bet(ravi, '', one);
    expect(reply.status).toBe(401);
  });
});

describe('PastResult_1Min', () => {
  it('lists the results newest first, page by page', async () => {
    const page = async (PageNumber: number) =>
      (await api('PastResult_1Min', { GameFormat: '1Min', PageNumber, PageSize: 10 })).body
        .Data as Record<string, unknown>[];
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(10);
    expect(Number(first[0].PeriodNo)).toBeGreaterThan(Number(first[9].PeriodNo));
    // The last row of page one is newer than the first of page two, so the pages neither overlap
    // nor run backwards.
    expect(Number(first[9].PeriodNo)).toBeGreaterThan(Number(second[0].PeriodNo));
    // Page nine would begin at the 81st result, far past the 30 seeded ones; a page beyond the end
    // is an empty list, not an error.
    expect(await page(9)).toEqual([]);
  });
});
