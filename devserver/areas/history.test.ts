/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { standInClient, type Json } from '../testClient';
import { dayText, HISTORY_SETTINGS, LONG_HISTORY_MAX } from './history';

let app: FastifyInstance;
/**
 * Request headers by user id. `post` looks them up on each call, so a test that renews a session
 * has to write the new headers back here.
 */
const sessions: Record<number, Record<string, string>> = {};
const ASHA = 101;
const RAVI = 102;

/**
 * The client gets a function rather than `app` itself, because `app` is still undefined when this
 * line runs and is replaced before each test.
 */
const client = standInClient(() => app);
const { control } = client;

/**
 * Gives the reply body alone; a test that needs the status code, extra headers or a session of
 * another user calls `client.api` directly.
 */
async function post(endpoint: string, body: Json, userId = ASHA): Promise<Json> {
  return (await client.api(endpoint, body, sessions[userId])).body;
}

/**
 * The body names the same user whose session headers are sent, since a mismatch is answered with
 * 401. `filter` is spread last so that it can replace the empty defaults, even with undefined,
 * which is how the absent filter is tested.
 */
function history(endpoint: string, filter: Partial<Json> = {}, userId = ASHA) {
  return post(
    endpoint,
    { UserId: userId, AdminId: 1, MultiGameId: '', MultiSession: '', ...filter },
    userId,
  );
}

/**
 * Keeps the order of the reply, so comparing these ids with a list checks the sorting as well as
 * the selection.
 */
async function ids(endpoint: string, filter: Partial<Json> = {}): Promise<unknown[]> {
  const reply = await history(endpoint, filter);
  return (reply.Data as Json[]).map((entry) => entry.Id);
}

// KALYAN (202) takes open bids when the session phase is forced open.
function kalyanBid(amount: string, number = '7'): Json {
  // Amounts and ids are text because `chargeBid` refuses bid fields of another type. `TotalAmount`
  // repeats the amount of the one item, as the total must equal the sum of the items, and
  // `GameName` must be exactly the market's title.
  return {
    UserId: String(ASHA),
    AdminId: '1',
    bid: [
      {
        BidNumber: number,
        BidSNumber: '',
        Amount: amount,
        GameTypeName: 'Single Digit',
        GameTypeId: '1',
      },
    ],
    GameId: '202',
    GameName: 'KALYAN',
    GameSession: 'Open',
    TotalAmount: amount,
  };
}

/**
 * `setDate` carries over month ends: on 2 March, -3 asks for day -1 and lands on 27 February in a
 * year that is not a leap year.
 */
function daysFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dayText(date);
}

// A new server per test keeps bids, balances and settings from leaking into the next one. It has
// to exist before the sessions are requested, because the client sends through `app`.
beforeEach(async () => {
  app = await createServer({ testMode: true });
  for (const id of [ASHA, RAVI]) sessions[id] = await client.sessionOf(id);
});

afterEach(async () => {
  await app.close();
});

describe('bid and win histories', () => {
  it('lists a seeded user’s bids with every card field, and nothing for a new user', async () => {
    const reply = await history('UserBidHistory_MainMarket');
    expect(reply.Status).toBe(true);
    const entries = reply.Data as Json[];
    expect(entries.map((entry) => entry.ResultStatus)).toEqual([
      'Pending',
      'Win',
      'Lost',
      'Lost',
      'Win',
    ]);
    expect(entries[1]).toMatchObject({
      Title: 'MILAN DAY',
      GameType: 'Jodi Digit',
      Session: 'Open',
      Panna: '60',
      Amount: 50,
      WinAmount: 5000,
    });
    expect(entries[1].Date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    // The balance after a bid reflects the stake alone: this entry is won with 5000, yet its
    // `UpdatedBalance` is just 50 below `BeforeBalance`.
    expect(entries[1].UpdatedBalance).toBe(Number(entries[1].BeforeBalance) - 50);
    const starline = (await history('UserBidHistory_Starline')).Data as Json[];
    expect(starline[0]).toMatchObject({ Title: 'RIDIDER STARLINE', SubTitle: '10:00 AM' });

    expect((await history('UserBidHistory_Delhi', {}, RAVI)).Data).toEqual([]);
  });

  // Both filters must hold at once: game 204 has 5002 and 5005, session Close has 5003 to 5005,
  // and together they leave 5005. Several values within one filter widen it, and the entries keep
  // their usual order whatever order the values come in.
  it.each([
    ['one game', { MultiGameId: '204' }, [5002, 5005]],
    ['two games', { MultiGameId: '205,201' }, [5003, 5004]],
    ['a session', { MultiSession: 'Close' }, [5003, 5004, 5005]],
    ['a game and a session', { MultiGameId: '204', MultiSession: 'Close' }, [5005]],
    ['both sessions', { MultiSession: 'Close,Open' }, [5001, 5002, 5003, 5004, 5005]],
    ['a game without bids', { MultiGameId: '203' }, []],
  ])('narrows the history to %s', async (_label, filter, expected) => {
    expect(await ids('UserBidHistory_MainMarket', filter)).toEqual(expected);
  });

  // Empty text means no narrowing, but a missing field is refused. One bad id refuses the whole
  // filter, so "204,x" does not fall back to game 204.
  it.each([
    ['an absent filter', { MultiGameId: undefined }],
    ['a filter sent as a list', { MultiGameId: [204] }],
    ['a game id that is no id', { MultiGameId: '204,x' }],
  ])('refuses %s', async (_label, filter) => {
    expect(await history('UserBidHistory_MainMarket', filter)).toEqual({
      Status: false,
      Message: 'Invalid filter',
    });
  });

  it.each([
    ['UserWinHistory', [5002, 5005]],
    ['UserWinHistory_Starline', [6002]],
    ['UserWinHistory_jackpot', [7002]],
  ])('%s lists only the won bids, each with its win amount', async (endpoint, expected) => {
    const entries = (await history(endpoint)).Data as Json[];
    expect(entries.map((entry) => entry.Id)).toEqual(expected);
    for (const entry of entries) expect(entry.WinAmount).toEqual(expect.any(Number));
  });

  it('puts an accepted bid at the top of its family’s history, pending, until a reset', async () => {
    await control('settings', { sessionPhase: 'Open' });
    // This amount is far above the balance of 2500, so the bid is refused. Its reply is not
    // checked here; the untouched `BeforeBalance` and the seeded 5001 in second place show that it
    // left no trace.
    await post('SaveBid_MainMarket', kalyanBid('9999999'));
    expect(await post('SaveBid_MainMarket', kalyanBid('40'))).toMatchObject({ Status: true });

    const [top, next] = (await history('UserBidHistory_MainMarket')).Data as Json[];
    // A placed bid keeps its amount as the text that was sent, unlike the number in the seeded
    // entry above. The balance goes from 2500 to 2460.
    expect(top).toMatchObject({
      Title: 'KALYAN',
      ResultStatus: 'Pending',
      GameType: 'Single Digit',
      Session: 'Open',
      Panna: '7',
      Amount: '40',
      BeforeBalance: 2500,
      UpdatedBalance: 2460,
    });
    expect(next.Id).toBe(5001);
    expect((await ids('UserBidHistory_MainMarket', { MultiGameId: '202' }))[0]).toBe(top.Id);
    expect(await ids('UserBidHistory_Delhi')).toEqual([7001, 7002, 7003]);

    await control('reset');
    // Takes new headers after the reset and stores them, because `ids` below reads them from
    // `sessions`.
    sessions[ASHA] = await client.sessionOf(ASHA);
    expect((await ids('UserBidHistory_MainMarket'))[0]).toBe(5001);
  });

  it('lists a bid sent again under the same idempotency key once', async () => {
    await control('settings', { sessionPhase: 'Open' });
    const again = { ...sessions[ASHA], 'idempotency-key': 'bid-1' };
    // Both rounds build an equal body, so the second matches the remembered one and gets the first
    // answer again. The two replies look alike, which is why the history has to be counted
    // afterwards.
    for (let round = 0; round < 2; round += 1) {
      const sent = await client.api('SaveBid_MainMarket', kalyanBid('25'), again);
      expect(sent.body).toMatchObject({ Status: true });
    }
    const entries = (await history('UserBidHistory_MainMarket')).Data as Json[];
    expect(entries.filter((entry) => entry.Amount === '25')).toHaveLength(1);
  });

  it('lists a jackpot bid in the jackpot history under its market title', async () => {
    await control('settings', { sessionPhase: 'Open' });
    // Jackpot bids go through the same endpoint. The market accepts just kind 12 and wants its
    // title behind "Jackpot-", while the history shows the bare title. The inner `bid` list
    // replaces the helper's whole list, but `TotalAmount` stays "30" and still matches.
    const bid = {
      ...kalyanBid('30', '45'),
      GameId: '301',
      GameName: 'Jackpot-RIDIDER JACKPOT',
      bid: [
        {
          BidNumber: '45',
          BidSNumber: '',
          Amount: '30',
          GameTypeName: 'Jodi Digits',
          GameTypeId: '12',
        },
      ],
    };
    expect(await post('SaveBid_MainMarket', bid)).toMatchObject({ Status: true });
    const [top] = (await history('UserBidHistory_Delhi')).Data as Json[];
    expect(top).toMatchObject({ Title: 'RIDIDER JACKPOT', Panna: '45', Amount: '30' });
    expect((await ids('UserBidHistory_MainMarket'))[0]).toBe(5001);
  });

  it('answers only the user whose session it is', async () => {
    // Calls the client directly, since `history` would pair the body's user with that user's own
    // session.
    const reply = await client.api(
      'UserBidHistory_MainMarket',
      { UserId: ASHA, AdminId: 1, MultiGameId: '', MultiSession: '' },
      sessions[RAVI],
    );
    expect(reply.status).toBe(401);
  });
});

describe('a long bid history for tests', () => {
  // Takes an unknown value so that malformed settings can be sent too.
  const longHistory = (value: unknown) =>
    control('settings', { [HISTORY_SETTINGS.longBidHistory]: value });

  it('lists that many more bids for the user it names, newest first, after the others', async () => {
    await longHistory({ UserId: RAVI, entries: 5000 });
    const entries = (await history('UserBidHistory_MainMarket', {}, RAVI)).Data as Json[];
    expect(entries).toHaveLength(5000);
    expect(new Set(entries.map((entry) => entry.Id)).size).toBe(5000);
    // The amounts count up from 1 at the newest entry, which makes a missing or misplaced entry
    // show.
    expect(entries.map((entry) => entry.Amount)).toEqual(entries.map((_entry, index) => index + 1));
    expect(entries[4999]).toMatchObject({ ResultStatus: 'Win', Amount: 5000, WinAmount: 50000 });
    expect(entries[4999].Date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    for (const entry of [entries[0], entries[1], entries[4999]]) {
      expect(entry.BeforeBalance).toBe(Number(entry.UpdatedBalance) + Number(entry.Amount));
    }
    // Neighbouring entries form one chain of balances: what the older bid left is what the newer
    // one started from.
    expect(entries[1].UpdatedBalance).toBe(entries[0].BeforeBalance);

    const wins = (await history('UserWinHistory', {}, RAVI)).Data as Json[];
    // A third of 5000, rounded up; counting back in threes from the winning last entry (5000,
    // 4997, down to 2) gives 1667.
    expect(wins).toHaveLength(1667);
    expect(wins.every((entry) => entry.ResultStatus === 'Win' && entry.WinAmount)).toBe(true);
    expect(await history('UserBidHistory_Starline', {}, RAVI)).toMatchObject({ Data: [] });
    expect(await ids('UserBidHistory_MainMarket')).toEqual([5001, 5002, 5003, 5004, 5005]);
  });

  it('puts them after the user’s seeded bids and narrows them by the filter', async () => {
    // The user id is given as text here and as a number elsewhere; both forms are accepted.
    // Generated ids start at 1000001, clear of the seeded ones.
    await longHistory({ UserId: String(ASHA), entries: 4 });
    expect(await ids('UserBidHistory_MainMarket')).toEqual([
      5001, 5002, 5003, 5004, 5005, 1000001, 1000002, 1000003, 1000004,
    ]);
    expect(await ids('UserBidHistory_MainMarket', { MultiSession: 'Close' })).toEqual([
      5003, 5004, 5005, 1000002, 1000004,
    ]);
  });

  it('holds at its largest size', async () => {
    // A count above the limit is cut down to `LONG_HISTORY_MAX`, not ignored like the malformed
    // values below.
    await longHistory({ UserId: RAVI, entries: 10 ** 9 });
    const reply = await history('UserBidHistory_MainMarket', {}, RAVI);
    expect(reply.Data as Json[]).toHaveLength(LONG_HISTORY_MAX);
  });

  it.each([
    ['a count of none', { UserId: RAVI, entries: 0 }],
    ['a count that is no whole number', { UserId: RAVI, entries: 2.5 }],
    ['a count given as text', { UserId: RAVI, entries: '10' }],
    ['no user', { entries: 10 }],
    ['another user', { UserId: ASHA, entries: 10 }],
    ['a number instead of the pair', 10],
  ])('adds nothing for %s', async (_label, value) => {
    // RAVI has no seeded bids, so an empty list proves that nothing was added, also when the
    // setting names ASHA.
    await longHistory(value);
    expect(await history('UserBidHistory_MainMarket', {}, RAVI)).toMatchObject({ Data: [] });
  });
});

describe('AllGames', () => {
  it.each([
    ['M', 201, 'MADHUR DAY', 6],
    ['S', 401, 'RIDIDER STARLINE', 4],
    ['D', 301, 'RIDIDER JACKPOT', 5],
  ])('lists the games of family %s', async (GameType, firstId, firstTitle, count) => {
    const reply = await post('AllGames', { GameType });
    const games = reply.Data as Json[];
    expect(games[0]).toEqual({ Id: firstId, Title: firstTitle });
    expect(games).toHaveLength(count);
  });

  it('refuses a family it does not know', async () => {
    expect((await post('AllGames', { GameType: 'J' })).Status).toBe(false);
  });
});

describe('results by day', () => {
  it('gives today’s results as the markets stand and earlier days complete', async () => {
    const today = (await post('GameResult_MainMarket', { AdminId: 1, FromDate: daysFromToday(0) }))
      .Data as Json[];
    // Today's result may be half complete, such as "146-1", and a market without one is left out.
    // Earlier days have the full form of three, two and three digits.
    expect(today.find((entry) => entry.Title === 'MADHUR DAY')?.Result).toBe('146-1');
    expect(today.some((entry) => entry.Title === 'TIME BAZAR')).toBe(false);

    const body = { AdminId: 1, FromDate: daysFromToday(-3) };
    const earlier = (await post('GameResult_MainMarket', body)).Data as Json[];
    for (const entry of earlier) expect(entry.Result).toMatch(/^\d{3}-\d{2}-\d{3}$/);
    // Asking again for the same day must give the same results, while the day before it must
    // differ, so results depend on the date and not on the request.
    expect((await post('GameResult_MainMarket', body)).Data).toEqual(earlier);
    expect(
      (await post('GameResult_MainMarket', { AdminId: 1, FromDate: daysFromToday(-4) })).Data,
    ).not.toEqual(earlier);
  });

  it.each([
    ['GameResult_Starline', /^\d{3}-\d$/, ['Title', 'SubTitle', 'Result']],
    ['GameResult_Delhi', /^\d{2}$/, ['Title', 'Result']],
  ])('%s gives each entry its fields', async (endpoint, shape, fields) => {
    const entries = (await post(endpoint, { AdminId: 1, FromDate: daysFromToday(-1) }))
      .Data as Json[];
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // Comparing the keys as a list fixes their order and rules out extra fields.
      expect(Object.keys(entry)).toEqual(fields);
      expect(entry.Result).toMatch(shape);
    }
  });

  // A future day is valid and merely empty; a well-formed date that is not in the calendar is
  // refused like one in the wrong form.
  it.each([
    ['a day ahead', daysFromToday(1), { Status: true, Message: 'Success', Data: [] }],
    ['a day that does not exist', '2024-02-30', { Status: false, Message: 'Invalid date' }],
    ['another form of date', '05/03/2024', { Status: false, Message: 'Invalid date' }],
  ])('answers %s', async (_label, FromDate, expected) => {
    expect(await post('GameResult_Delhi', { AdminId: 1, FromDate })).toEqual(expected);
  });
});

describe('rates and charts', () => {
  it('lists the rates of the three families', async () => {
    const reply = await post('StaticGameRates', { UserId: ASHA, AdminId: 1 });
    const rates = reply.Data as Json[];
    expect(new Set(rates.map((rate) => rate.MarketType))).toEqual(
      new Set(['Main Market', 'Starline', 'Delhi Games']),
    );
    expect(rates.filter((rate) => rate.MarketType === 'Main Market').map((r) => r.Id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  it('lists chart pages that it serves itself, with a header and a footer', async () => {
    const body = { AdminId: 1, FromDate: '2024-05-20' };
    // The links are built from the request's host header, so the test sends its own host to get a
    // predictable address.
    const main = (
      await client.api('MainGames', body, { host: 'stand-in.test:8080', ...sessions[ASHA] })
    ).body.Data as Json[];
    expect(main[0]).toEqual({
      GameName: 'MADHUR DAY',
      Jodi: 'http://stand-in.test:8080/files/history/jodi-201.html',
      Panel: 'http://stand-in.test:8080/files/history/panel-201.html',
    });
    // A market without a chart stays in the list with an empty link.
    expect(main.find((entry) => entry.GameName === 'TIME BAZAR')?.Jodi).toBe('');

    const starline = (await post('StarlineGames', body)).Data as Json[];
    expect(starline[0].GameName).toBe('RIDIDER STARLINE 10:00 AM');

    // Fetched by path without session headers, as a page opened from a link would be.
    const page = await app.inject({ method: 'GET', url: '/files/history/panel-401.html' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<header>');
    expect(page.body).toContain('<footer>');
    expect(page.body).toContain('RIDIDER STARLINE 10:00 AM Panel Chart');
  });

  it('refuses a chart index without a day', async () => {
    expect(await post('StarlineGames', { AdminId: 1 })).toEqual({
      Status: false,
      Message: 'Invalid date',
    });
  });
});
