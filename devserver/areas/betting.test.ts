/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { pannaKind } from './betRules';
import { standInClient, type Json } from '../testClient';

let app: FastifyInstance;
/**
 * Request headers with a session token, by user id. They are fetched anew for each server, and
 * helpers read them at the time of the call.
 */
const sessions: Record<number, Record<string, string>> = {};
const ASHA = 101;
const MEENA = 103;

const client = standInClient(() => app);
const { control } = client;

/**
 * `userId` picks whose token is sent and leaves the body alone, so a test can pair one user's
 * token with another user's `UserId`.
 */
function post(endpoint: string, body: Json, userId = ASHA) {
  return client.api(endpoint, body, sessions[userId]);
}

async function balanceOf(userId: number): Promise<unknown> {
  return (await post('FetchingBalance', { UserId: userId, AdminId: '1' }, userId)).body.Balance;
}

// KALYAN, a main market whose session record the status check gives as Id 2021, GameId 202.
const SESSION = { GameResultId: 2021, Gameid: 202 };

/**
 * Builds a bid body from tuples of number, second number, amount and game type id, all as text.
 * The total is the sum of the amounts, so it matches unless a test replaces it: `overrides` is
 * spread last and wins over the fields above it.
 */
function bid(items: [string, string, string, string][], overrides: Json = {}): Json {
  const total = items.reduce((sum, [, , amount]) => sum + Number(amount), 0);
  return {
    UserId: String(ASHA),
    AdminId: '1',
    bid: items.map(([BidNumber, BidSNumber, Amount, GameTypeId]) => ({
      BidNumber,
      BidSNumber,
      Amount,
      GameTypeName: 'Kind',
      GameTypeId,
    })),
    GameId: '202',
    GameName: 'KALYAN',
    GameSession: 'Open',
    TotalAmount: String(total),
    ...overrides,
  };
}

// The tokens are requested after the server is created, because the client reaches whichever
// server `app` holds at that moment.
beforeEach(async () => {
  app = await createServer({ testMode: true });
  for (const id of [ASHA, MEENA]) {
    sessions[id] = await client.sessionOf(id);
  }
});

afterEach(async () => {
  await app.close();
});

describe('CheckGameSession', () => {
  // Each row gives the phase, the game type id and the sessions on offer, where null means a
  // refusal. Jodi (2) and full sangam (7) are offered for Open only, so a jodi in the Close phase
  // has nothing left. Kind 12 is refused on this market even while it is open, and a missing type
  // id gets both sessions.
  it.each([
    ['Open', 1, ['Open', 'Close']],
    ['Open', 2, ['Open']],
    ['Open', 7, ['Open']],
    ['Open', undefined, ['Open', 'Close']],
    ['Close', 3, ['Close']],
    ['Open', 4, ['Open', 'Close']],
    ['Open', 5, ['Open', 'Close']],
    ['Close', 2, null],
    ['Over', 1, null],
    ['Open', 12, null],
  ])('in the %s phase, for type id %p, offers %p', async (phase, gameTypeId, values) => {
    await control('settings', { sessionPhase: phase });
    const { body } = await post('CheckGameSession', { ...SESSION, gameTypeId });
    if (values === null) {
      expect(body).toEqual({ Status: false, Message: 'Session Closed For Today' });
    } else {
      expect(body.Status).toBe(true);
      expect((body.Data as Json[]).map((option) => option.Value)).toEqual(values);
    }
  });

  it('reports the operator’s limits, or the ones a test sets, or none', async () => {
    await control('settings', { sessionPhase: 'Open' });
    expect((await post('CheckGameSession', { ...SESSION, gameTypeId: 1 })).body).toMatchObject({
      MinBidAmount: 10,
      MaxBidAmount: 10000,
    });
    // A null maximum means no limit. The reply then leaves the field out altogether, which is why
    // the key itself is tested and not its value.
    await control('settings', { minBid: 20, maxBid: null });
    const { body } = await post('CheckGameSession', { ...SESSION, gameTypeId: 1 });
    expect(body.MinBidAmount).toBe(20);
    expect('MaxBidAmount' in body).toBe(false);
  });

  it('refuses a session id it does not know', async () => {
    const { body } = await post('CheckGameSession', {
      GameResultId: 9999,
      Gameid: 1,
      gameTypeId: 1,
    });
    expect(body).toEqual({ Status: false, Message: 'Game not found' });
  });
});

describe('SaveBid_MainMarket', () => {
  // The phase is set explicitly because it decides which sessions take bids. Tests for other
  // phases set it again.
  beforeEach(async () => {
    await control('settings', { sessionPhase: 'Open' });
  });

  it('takes a valid bid, deducts its total, and the balance reports it', async () => {
    expect(await balanceOf(ASHA)).toBe(2500);
    // One valid item each of a digit, a jodi, a single panna and a half sangam. The amounts add up
    // to 100 + 50 + 10 + 20 = 180, which takes the balance from 2500 to 2320.
    const { body } = await post(
      'SaveBid_MainMarket',
      bid([
        ['7', '', '100', '1'],
        ['45', '', '50', '2'],
        ['128', '', '10', '3'],
        ['5', '123', '20', '6'],
      ]),
    );
    expect(body).toEqual({ Status: true, Message: 'Bid Placed Successfully' });
    expect(await balanceOf(ASHA)).toBe(2320);
  });

  // The amount of 80 lies within the bid limits of 10 to 10000 but above the balance of 75, so
  // only the balance can be the reason for the refusal.
  it('refuses a bid larger than the balance and keeps the balance', async () => {
    const { body } = await post(
      'SaveBid_MainMarket',
      bid([['7', '', '80', '1']], { UserId: String(MEENA) }),
      MEENA,
    );
    expect(body).toEqual({ Status: false, Message: 'Insufficient Balance' });
    expect(await balanceOf(MEENA)).toBe(75);
  });

  // Each row departs from a valid bid in one respect, so the message shows which rule caught it.
  // '100' is a double panna because its zeros rank as ten (1, 10, 10), and '012' is no panna
  // because it starts with that highest digit. The table is built while the tests are being
  // collected, before any server exists, so `bid` may use only constants.
  it.each<[string, Json, string]>([
    [
      'an amount below the minimum',
      bid([['7', '', '9', '1']]),
      'Bid amount must be between 10 and 10000',
    ],
    [
      'an amount above the maximum',
      bid([['7', '', '10001', '1']]),
      'Bid amount must be between 10 and 10000',
    ],
    ['a jodi of one digit', bid([['7', '', '10', '2']]), 'Invalid bid number 7'],
    ['a double panna as a single panna', bid([['100', '', '10', '3']]), 'Invalid bid number 100'],
    ['a single panna as a double panna', bid([['128', '', '10', '4']]), 'Invalid bid number 128'],
    ['a double panna as a triple panna', bid([['100', '', '10', '5']]), 'Invalid bid number 100'],
    ['digits out of panna order', bid([['012', '', '10', '3']]), 'Invalid bid number 012'],
    ['a digit that is two', bid([['12', '', '10', '1']]), 'Invalid bid number 12'],
    [
      'a total that differs from the items',
      bid([['7', '', '10', '1']], { TotalAmount: '20' }),
      'Total amount does not match the bids',
    ],
    [
      'values that are no text',
      bid([['7', '', '10', '1']], { TotalAmount: 10 }),
      'Bid fields must be text',
    ],
    ['no bets', bid([]), 'Please add atleast one bid'],
    ['a market it does not know', bid([['7', '', '10', '1']], { GameId: '9' }), 'Game not found'],
    [
      'a jodi in the close session',
      bid([['45', '', '10', '2']], { GameSession: 'Close' }),
      'Session Closed For Today',
    ],
    ['a jackpot kind on a main market', bid([['45', '', '10', '12']]), 'Session Closed For Today'],
  ])('refuses %s with a message', async (_label, body, message) => {
    expect((await post('SaveBid_MainMarket', body)).body).toEqual({
      Status: false,
      Message: message,
    });
    // A refused bid must leave the balance as it was, whichever rule refused it.
    expect(await balanceOf(ASHA)).toBe(2500);
  });

  it('refuses a digit bid once the market is over, and every bid without the user’s token', async () => {
    await control('settings', { sessionPhase: 'Over' });
    expect((await post('SaveBid_MainMarket', bid([['7', '', '10', '1']]))).body.Message).toBe(
      'Session Closed For Today',
    );
    // Asha's token is sent with Meena's `UserId`. The market is still over at this point, so the
    // 401 also shows that the token is checked before the session.
    const stolen = await post(
      'SaveBid_MainMarket',
      bid([['7', '', '10', '1']], { UserId: String(MEENA) }),
    );
    expect(stolen.status).toBe(401);
  });

  describe('with an Idempotency-Key', () => {
    // The headers are built on each call, because `sessions` is refilled for each test and again
    // after a reset.
    const keyed = (key: string, userId = ASHA) => ({ ...sessions[userId], 'idempotency-key': key });
    const sendKeyed = (body: Json, key: string, userId = ASHA) =>
      client.api('SaveBid_MainMarket', body, keyed(key, userId));

    it('answers a repeated key with the first answer and places the bid once', async () => {
      const once = bid([['7', '', '100', '1']]);
      const first = await sendKeyed(once, 'key-1');
      const again = await sendKeyed(once, 'key-1');
      expect(again.body).toEqual(first.body);
      expect(first.body.Status).toBe(true);
      expect(await balanceOf(ASHA)).toBe(2400);
      // The same body under a new key is a new bid, so the balance drops a second time, from 2400
      // to 2300. The key marks a repeat, not the content.
      await sendKeyed(once, 'key-2');
      expect(await balanceOf(ASHA)).toBe(2300);
    });

    it('refuses a key sent again with another bid, and keeps keys apart by user', async () => {
      await sendKeyed(bid([['7', '', '100', '1']]), 'key-1');
      const other = await sendKeyed(bid([['8', '', '100', '1']]), 'key-1');
      expect(other.body).toEqual({
        Status: false,
        Message: 'Idempotency-Key used for another bid',
      });
      // Meena sends the very key that Asha has used, and her bid is still placed: 75 - 10 = 65.
      // Asha's balance shows only her first bid, since the conflicting one was not placed.
      const meena = await sendKeyed(
        bid([['7', '', '10', '1']], { UserId: String(MEENA) }),
        'key-1',
        MEENA,
      );
      expect(meena.body.Status).toBe(true);
      expect(await balanceOf(ASHA)).toBe(2400);
      expect(await balanceOf(MEENA)).toBe(65);
    });

    // Imitates a reply that leaves the app unsure whether its bid was placed. The money is already
    // deducted when the reply without Status arrives, and repeating the key gives the full answer
    // without a second deduction.
    it('answers a placed bid without its Status when asked, and the same key in full', async () => {
      await control('settings', { unclearBidReply: true });
      const once = bid([['7', '', '100', '1']]);
      const first = await sendKeyed(once, 'key-1');
      expect(first.body).toEqual({ Message: 'Bid Placed Successfully' });
      expect(await balanceOf(ASHA)).toBe(2400);
      const again = await sendKeyed(once, 'key-1');
      expect(again.body).toEqual({ Status: true, Message: 'Bid Placed Successfully' });
      expect(await balanceOf(ASHA)).toBe(2400);
      // 5000 is within the bid limits but above the balance, so this bid is refused. A refusal
      // keeps its Status even with the setting on.
      const refused = await sendKeyed(bid([['7', '', '5000', '1']]), 'key-2');
      expect(refused.body.Status).toBe(false);
    });

    it('forgets its keys on reset', async () => {
      const once = bid([['7', '', '100', '1']]);
      await sendKeyed(once, 'key-1');
      await control('reset');
      // The reset calls for a new token and for the phase to be set again before the next bid.
      sessions[ASHA] = await client.sessionOf(ASHA);
      await control('settings', { sessionPhase: 'Open' });
      await sendKeyed(once, 'key-1');
      // 2400 means that the bid was placed anew on a restored balance of 2500. Had the key been
      // remembered, the old answer would have come back with nothing deducted.
      expect(await balanceOf(ASHA)).toBe(2400);
    });
  });

  it('holds a placed bid’s answer when asked, the bets placed before it goes out', async () => {
    await control('settings', { holdBidReplyMs: 300 });
    const started = Date.now();
    // The reply is deliberately not awaited yet, so that the balance can be read while the answer
    // is still held.
    const answer = post('SaveBid_MainMarket', bid([['7', '', '100', '1']]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Read after about 100 ms of the 300 ms hold. A balance still at 2500 would mean that the bets
    // are placed only when the answer goes out.
    expect(await balanceOf(ASHA)).toBe(2400);
    expect((await answer).body.Status).toBe(true);
    // The bound is 290 rather than 300 to leave a little room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('keeps every body it received, in the order and types the app sent', async () => {
    const sent = bid([
      ['45', '', '50', '2'],
      ['07', '', '20', '2'],
    ]);
    await post('SaveBid_MainMarket', sent);
    const [recorded] = await client.recorded('SaveBid_MainMarket');
    // Comparing the JSON texts also checks the order of the keys, which toEqual ignores. The jodi
    // '07' would show up at once if it were turned into a number.
    expect(JSON.stringify(recorded.body)).toBe(JSON.stringify(sent));
  });
});

describe('SPDPTP_Panna', () => {
  type Item = { Panna: string; PannaCategory: string; GameTypeId: number };
  const ask = async (body: Json) => (await post('SPDPTP_Panna', body)).body;

  it('lists the pannas of the digit’s ank, by kind in the order SP, DP, TP', async () => {
    const reply = await ask({ Digit: '5', isSP: true, isDP: false, isTP: true });
    const items = reply.Data as Item[];
    expect(reply.Status).toBe(true);
    // Twelve single pannas have a digit sum ending in 5, such as 140 (5) and 159 (15), and 555
    // (15) is the only triple. The double pannas are left out because `isDP` is false.
    expect(items).toHaveLength(13);
    expect(items.slice(0, 3)).toEqual([
      { Panna: '140', PannaCategory: 'SP', GameTypeId: 3 },
      { Panna: '159', PannaCategory: 'SP', GameTypeId: 3 },
      { Panna: '168', PannaCategory: 'SP', GameTypeId: 3 },
    ]);
    expect(items.at(-1)).toEqual({ Panna: '555', PannaCategory: 'TP', GameTypeId: 5 });
    // Flags that are left out count as not asked for, so only double pannas come back. Their digit
    // sums end in 0, for example 118 (10) and 488 (20).
    const doubles = (await ask({ Digit: '0', isDP: true })).Data as Item[];
    expect(doubles.map((item) => item.Panna)).toEqual([
      '118',
      '226',
      '244',
      '299',
      '334',
      '488',
      '550',
      '668',
      '677',
    ]);
  });

  it.each<[string, Json, Json]>([
    ['small letters', { pannaLowerCase: true }, { Status: true }],
    ['no Data', { pannaNoData: true }, { Status: true, Message: 'Success' }],
    ['a refusal', { pannaStatusFalse: true }, { Status: false }],
  ])('answers with %s when set so', async (_label, settings, expected) => {
    await control('settings', settings);
    // Digit 7 with triples only gives a single item, 999, whose digit sum is 27. That keeps the
    // expected list short for each variant.
    const reply = await ask({ Digit: '7', isTP: true });
    expect(reply).toMatchObject(expected);
    if (settings.pannaLowerCase) {
      expect(reply.Data).toEqual([{ Panna: '999', PannaCategory: 'tp', GameTypeId: 5 }]);
    }
    // toMatchObject accepts extra fields, so the absence of Data needs a check of its own.
    if (settings.pannaNoData) expect('Data' in reply).toBe(false);
  });

  it('waits before answering for a digit set to be slow, and only for it', async () => {
    await control('settings', { pannaDelayMs: { '4': 300 } });
    // Digit 5 must answer in less than 250 ms, well under the delay set for digit 4, so a delay
    // applied to all digits would fail here.
    let started = Date.now();
    await ask({ Digit: '5', isSP: true });
    expect(Date.now() - started).toBeLessThan(250);
    started = Date.now();
    await ask({ Digit: '4', isSP: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Two digits, a number instead of text and a missing field are each refused with the same
  // message.
  it.each([[{ Digit: '12', isSP: true }], [{ Digit: 5, isSP: true }], [{ isSP: true }]])(
    'refuses a request that names no digit: %p',
    async (body) => {
      expect(await ask(body)).toEqual({ Status: false, Message: 'Invalid digit' });
    },
  );
});

describe('TwoDigitPanelPanna and FindCyclePanna', () => {
  type Item = { Panna: string; PannaCategory: string; GameTypeId: number };
  // Joins each item into one text such as '112 DP 4', so that a single comparison covers the
  // order, the kind and the type id.
  const listOf = async (endpoint: string, body: Json) =>
    ((await post(endpoint, body)).body.Data as Item[]).map((item) =>
      [item.Panna, item.PannaCategory, item.GameTypeId].join(' '),
    );

  // 1 and 2 are both in 120, where the zero ranks last, and in 112 and 122, but in no triple. For
  // '00' a panna must hold two zeros, so no single panna qualifies: nine doubles from 100 to 900
  // remain, and then 000.
  it('list every panna that holds both digits, single ones first, with their type ids', async () => {
    const twelve = [
      ...['120', '123', '124', '125', '126', '127', '128', '129'].map((p) => `${p} SP 3`),
      '112 DP 4',
      '122 DP 4',
    ];
    expect(await listOf('TwoDigitPanelPanna', { Digit: '12' })).toEqual(twelve);
    expect(await listOf('FindCyclePanna', { Number: '12' })).toEqual(twelve);
    expect(await listOf('FindCyclePanna', { Number: '00' })).toEqual([
      ...['100', '200', '300', '400', '500', '600', '700', '800', '900'].map((p) => `${p} DP 4`),
      '000 TP 5',
    ]);
  });

  // The endpoints read different fields, `Digit` and `Number`, and a value under the other name
  // counts as missing. In a cycle pair the second digit may not rank below the first: '21' falls
  // from 2 to 1. In '09' the zero ranks as ten, so the 9 is lower.
  it.each<[string, Json, string]>([
    ['TwoDigitPanelPanna', { Digit: '07' }, 'Invalid digit'],
    ['TwoDigitPanelPanna', { Digit: 12 }, 'Invalid digit'],
    ['TwoDigitPanelPanna', { Number: '12' }, 'Invalid digit'],
    ['FindCyclePanna', { Number: '21' }, 'Invalid number'],
    ['FindCyclePanna', { Number: '09' }, 'Invalid number'],
    ['FindCyclePanna', { Digit: '12' }, 'Invalid number'],
  ])('%s refuses %p', async (endpoint, body, Message) => {
    expect((await post(endpoint, body)).body).toEqual({ Status: false, Message });
  });
});

describe('sangam bids', () => {
  beforeEach(async () => {
    await control('settings', { sessionPhase: 'Open' });
  });

  // A half sangam takes its digit and its three-digit part in either order. Parts need only lie
  // between 100 and 999, so '321' is accepted although its digits are out of panna order, while
  // '012' fails for its leading zero.
  it.each<[string, [string, string, string, string], boolean]>([
    ['a half sangam of a digit and a panna', ['0', '100', '10', '6'], true],
    ['a half sangam of a panna and a digit', ['123', '5', '10', '6'], true],
    ['a full sangam of two three-digit parts', ['321', '999', '10', '7'], true],
    ['a half sangam without its second number', ['5', '', '10', '6'], false],
    ['a full sangam with a part below 100', ['012', '456', '10', '7'], false],
    ['a full sangam with a digit', ['5', '456', '10', '7'], false],
  ])('%s', async (_label, item, placed) => {
    const { body } = await post('SaveBid_MainMarket', bid([item]));
    expect(body.Status).toBe(placed);
  });

  // Both numbers are valid and the phase is Open, so the Close session is the only reason left for
  // the refusal.
  it('take the open session only', async () => {
    const { body } = await post(
      'SaveBid_MainMarket',
      bid([['123', '456', '10', '7']], { GameSession: 'Close' }),
    );
    expect(body).toEqual({ Status: false, Message: 'Session Closed For Today' });
  });
});

describe('pannaKind', () => {
  // With 0 ranked as ten, '990' reads 9, 9, 10 and is a double, and '000' is three equal digits.
  // '012' reads 10, 1, 2 and '210' reads 2, 1, 10, so neither ascends and both give null, as does
  // a text that is not three digits long.
  it.each([
    ['120', 'SP'],
    ['128', 'SP'],
    ['100', 'DP'],
    ['990', 'DP'],
    ['000', 'TP'],
    ['777', 'TP'],
    ['012', null],
    ['210', null],
    ['12', null],
  ])('%s is %p', (text, kind) => {
    expect(pannaKind(text)).toBe(kind);
  });
});
