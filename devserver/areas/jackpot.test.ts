/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { standInClient, type Json } from '../testClient';

let app: FastifyInstance;
let auth: Record<string, string>;
const ASHA = 101;

/**
 * Takes a function rather than the server itself, because `app` gets its value only in
 * `beforeEach`, and a new one for every test.
 */
const client = standInClient(() => app);

async function post(endpoint: string, body: Json): Promise<Json> {
  return (await client.api(endpoint, body, auth)).body;
}

beforeEach(async () => {
  app = await createServer({ testMode: true });
  auth = await client.sessionOf(ASHA);
});

afterEach(async () => {
  await app.close();
});

describe('jackpot markets', () => {
  it('lists running, closed and unmarked markets, some without a subtitle or result', async () => {
    const reply = await post('TodayGames_Delhi_N', { AdminId: 1, UserId: ASHA });
    const markets = reply.Data as Json[];
    expect(reply.Status).toBe(true);
    // Market 304 leaves `GameRunning` out, so it reads as undefined here, which is a different
    // state from the explicit false of 303 and 305.
    expect(markets.map((market) => [market.Id, market.GameRunning])).toEqual([
      [301, true],
      [302, true],
      [303, false],
      [304, undefined],
      [305, false],
    ]);
    // An empty text and an absent field both count as missing: 302 has '' while 304 and 305 have
    // no `SubTitle`. For `Result` the three are 301, 304 and 305.
    expect(markets.filter((market) => !market.SubTitle)).toHaveLength(3);
    expect(markets.filter((market) => !market.Result)).toHaveLength(3);
  });

  it('answers the status check for its own markets and passes main markets on', async () => {
    // The session record's id is the market id times ten plus one, so 301 gives 3011, the id the
    // session check below sends as `GameResultId`.
    expect(await post('CheckGameStatus', { GameResultId: 301 })).toMatchObject({
      Status: true,
      CurrentSession: 'Open',
      Data: { Id: 3011, GameId: 301, Title: 'RIDIDER JACKPOT' },
    });
    expect(await post('CheckGameStatus', { GameResultId: 303 })).toEqual({
      Status: false,
      Message: 'Game Closed',
      CurrentSession: '',
    });
    // No jackpot market has this id, so the jackpot handler passes the request on, and this reply
    // comes from further down the chain.
    expect(await post('CheckGameStatus', { GameResultId: 9999 })).toEqual({
      Status: false,
      Message: 'Game not found',
    });
  });

  it('opens jackpot sessions for type id 12 only, and takes jackpot bids with their prefix', async () => {
    const session = await post('CheckGameSession', {
      GameResultId: 3011,
      Gameid: 301,
      gameTypeId: 12,
    });
    expect(session).toMatchObject({ Status: true, Data: [{ Text: 'OPEN', Value: 'Open' }] });
    expect(
      (await post('CheckGameSession', { GameResultId: 3011, Gameid: 301, gameTypeId: 2 })).Status,
    ).toBe(false);

    const bid = (GameName: string) => ({
      UserId: '101',
      AdminId: '1',
      bid: [
        {
          BidNumber: '45',
          BidSNumber: '',
          Amount: '30',
          GameTypeName: 'Jodi Digits',
          GameTypeId: '12',
        },
      ],
      GameId: '301',
      GameName,
      GameSession: 'Open',
      TotalAmount: '30',
    });
    // Apart from the name, this bid equals the accepted one below, so the missing `Jackpot-`
    // prefix alone causes the refusal.
    expect(await post('SaveBid_MainMarket', bid('RIDIDER JACKPOT'))).toEqual({
      Status: false,
      Message: 'Unknown game name',
    });
    expect((await post('SaveBid_MainMarket', bid('Jackpot-RIDIDER JACKPOT'))).Status).toBe(true);
    // 2500 less one stake of 30: the refused bid cost nothing.
    expect((await post('FetchingBalance', { UserId: ASHA, AdminId: '1' })).Balance).toBe(2470);
  });
});
