/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { standInClient, type Json } from '../testClient';

/**
 * Replaced before each test, so balances, bids and settings changed by one test do not reach the
 * next.
 */
let app: FastifyInstance;
let auth: Record<string, string>;
const ASHA = 101;
/** Slot 403 takes bids; its session record is 4031. Slot 401 has drawn its result. */
const OPEN_SLOT = 403;
/**
 * Its result is "128-1", and without an override a slot with a result is closed.
 */
const DRAWN_SLOT = 401;

/**
 * Takes a function rather than the server itself, because `app` is still unassigned here and
 * changes with each test.
 */
const client = standInClient(() => app);
const { control } = client;

/**
 * The default for `headers` is evaluated at each call, so it picks up the session made for the
 * current test.
 */
async function post(endpoint: string, body: unknown, headers = auth): Promise<Json> {
  return (await client.api(endpoint, body, headers)).body;
}

async function balance(): Promise<unknown> {
  return (await post('FetchingBalance', { UserId: ASHA, AdminId: '1' })).Balance;
}

/**
 * Builds a valid request from number, amount and kind id, with the total worked out from the
 * amounts. The session id follows the slot id: 403 * 10 + 1 = 4031. Overrides are spread last, so
 * a case can spoil a single field and keep the rest valid.
 */
function bid(items: [string, string, string][], overrides: Json = {}): Json {
  const total = items.reduce((sum, [, amount]) => sum + Number(amount), 0);
  return {
    UserId: String(ASHA),
    AdminId: '1',
    bid: items.map(([BidNumber, Amount, GameTypeId]) => ({
      BidNumber,
      BidSNumber: '',
      Amount,
      GameTypeName: 'Kind',
      GameTypeId,
    })),
    GameId: String(OPEN_SLOT),
    StarlineId: OPEN_SLOT * 10 + 1,
    GameName: 'RIDIDER STARLINE',
    GameSession: 'Open',
    TotalAmount: String(total),
    ...overrides,
  };
}

beforeEach(async () => {
  app = await createServer({ testMode: true });
  auth = await client.sessionOf(ASHA);
});

afterEach(async () => {
  await app.close();
});

describe('starline slots', () => {
  it('lists the day’s slots, drawn ones closed with their result, and a test can flip one', async () => {
    const states = async () =>
      ((await post('TodayGames_Starline', { AdminId: 1, UserId: ASHA })).Data as Json[]).map(
        (slot) => [slot.Id, slot.GameRunning, slot.Result],
      );
    expect(await states()).toEqual([
      [401, false, '128-1'],
      [402, false, '350'],
      [403, true, ''],
      [404, true, ''],
    ]);
    // Forces both directions: 401 opens although it has a result, and 403 closes although it has
    // none. Slots 402 and 404 are not named and keep the state their result gives them.
    await control('settings', { starlineRunning: { '401': true, '403': false } });
    expect((await states()).map(([id, running]) => [id, running])).toEqual([
      [401, true],
      [402, false],
      [403, false],
      [404, true],
    ]);
  });

  it('answers a tapped slot with its session record, and refuses a closed or unknown one', async () => {
    // Without `Gameid` the request is taken as a tap in the slot list, so `GameResultId` is the
    // slot's own id, not that of its session record.
    expect(await post('CheckGameStatus_Starline', { GameResultId: OPEN_SLOT })).toMatchObject({
      Status: true,
      CurrentSession: 'Open',
      Data: { Id: 4031, GameId: OPEN_SLOT, Title: 'RIDIDER STARLINE', OpenTime: '3:00 PM' },
    });
    expect(await post('CheckGameStatus_Starline', { GameResultId: DRAWN_SLOT })).toMatchObject({
      Status: false,
      Message: 'Game Closed',
    });
    expect((await post('CheckGameStatus_Starline', { GameResultId: 999 })).Status).toBe(false);
  });

  // Null as the expected value stands for a refusal. These bodies carry `Gameid`, so
  // `GameResultId` is now the session record's id: 4031 belongs to slot 403 and 4011 to slot 401.
  // Kind 8 is a starline kind and 1 is not, while leaving the kind out skips that check.
  it.each<[string, Json, Json | null]>([
    ['a digit kind', { GameResultId: 4031, Gameid: OPEN_SLOT, gameTypeId: 8 }, { Status: true }],
    ['no kind', { GameResultId: 4031, Gameid: OPEN_SLOT }, { Status: true }],
    ['a main-market kind', { GameResultId: 4031, Gameid: OPEN_SLOT, gameTypeId: 1 }, null],
    ['another slot’s game id', { GameResultId: 4031, Gameid: 404, gameTypeId: 8 }, null],
    ['a drawn slot', { GameResultId: 4011, Gameid: DRAWN_SLOT, gameTypeId: 9 }, null],
  ])('a bet screen’s session check with %s', async (_label, body, expected) => {
    const reply = await post('CheckGameStatus_Starline', body);
    if (expected === null) {
      expect(reply.Status).toBe(false);
    } else {
      expect(reply).toMatchObject({
        ...expected,
        Data: [{ Text: 'OPEN', Value: 'Open' }],
        MinBidAmount: 10,
        MaxBidAmount: 10000,
      });
    }
  });
});

describe('SaveBid_StarlineMarket', () => {
  it('places the four starline kinds, takes the total from the balance and lists them', async () => {
    expect(await balance()).toBe(2500);
    // One number for each kind: a digit, then a single, a double and a triple panna. The amounts
    // add up to 10 + 20 + 30 + 40 = 100, which takes the balance from 2500 to 2400.
    const sent = bid([
      ['7', '10', '8'],
      ['128', '20', '9'],
      ['100', '30', '10'],
      ['000', '40', '11'],
    ]);
    expect(await post('SaveBid_StarlineMarket', sent)).toEqual({
      Status: true,
      Message: 'Bid Placed Successfully',
    });
    expect(await balance()).toBe(2400);
    const [recorded] = await client.recorded('SaveBid_StarlineMarket');
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(recorded.body)).toBe(JSON.stringify(sent));

    const history = await post('UserBidHistory_Starline', {
      UserId: ASHA,
      AdminId: 1,
      MultiGameId: String(OPEN_SLOT),
      MultiSession: '',
    });
    // The placed items come first, newest first, above Asha's seeded history.
    expect((history.Data as Json[])[0]).toMatchObject({
      Title: 'RIDIDER STARLINE',
      SubTitle: '03:00 PM',
    });
    // Only the first four entries are compared, because the seeded history follows them.
    expect((history.Data as Json[]).slice(0, 4).map((entry) => entry.Panna)).toEqual([
      '000',
      '100',
      '128',
      '7',
    ]);
  });

  // Each case departs from a valid request in one respect, so the message shows which check
  // answered. Session 9991 belongs to no slot, while 4041 is a real one, of slot 404, that does
  // not fit game 403.
  it.each<[string, Json, string]>([
    ['a digit as a single panna', bid([['7', '10', '9']]), 'Invalid bid number 7'],
    ['a double panna as a single panna', bid([['100', '10', '9']]), 'Invalid bid number 100'],
    ['a single panna as a triple', bid([['128', '10', '11']]), 'Invalid bid number 128'],
    ['a main-market kind', bid([['7', '10', '1']]), 'Invalid bid number 7'],
    ['an unknown slot', bid([['7', '10', '8']], { StarlineId: 9991 }), 'Game not found'],
    [
      'a slot that is not the game’s',
      bid([['7', '10', '8']], { StarlineId: 4041 }),
      'Game not found',
    ],
    ['no slot at all', bid([['7', '10', '8']], { StarlineId: undefined }), 'Game not found'],
    [
      'the close session',
      bid([['7', '10', '8']], { GameSession: 'Close' }),
      'Session Closed For Today',
    ],
    ['another game name', bid([['7', '10', '8']], { GameName: 'KALYAN' }), 'Unknown game name'],
    [
      'an amount below the minimum',
      bid([['7', '9', '8']]),
      'Bid amount must be between 10 and 10000',
    ],
  ])('refuses %s and keeps the balance', async (_label, body, message) => {
    // `toEqual` allows no further fields in the refusal, and the balance shows that nothing was
    // charged.
    expect(await post('SaveBid_StarlineMarket', body)).toEqual({ Status: false, Message: message });
    expect(await balance()).toBe(2500);
  });

  it('refuses a slot a test has closed', async () => {
    // Slot 403 has no result and would take the bid, so the refusal can only come from this
    // setting.
    await control('settings', { starlineRunning: { [String(OPEN_SLOT)]: false } });
    expect((await post('SaveBid_StarlineMarket', bid([['7', '10', '8']]))).Message).toBe(
      'Session Closed For Today',
    );
  });

  it('answers a repeated Idempotency-Key with the first answer and places the bid once', async () => {
    const keyed = { ...auth, 'idempotency-key': 'starline-1' };
    const once = bid([['5', '100', '8']]);
    const first = await post('SaveBid_StarlineMarket', once, keyed);
    expect(await post('SaveBid_StarlineMarket', once, keyed)).toEqual(first);
    expect(first.Status).toBe(true);
    // A second charge of 100 would have left 2300.
    expect(await balance()).toBe(2400);
  });
});
