/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';
import { BANNER_PATHS, UPDATE_PACKAGE_PATH } from './home';
import { todaysMarkets, twelveHour } from './homeMarkets';
import { standInClient, type Json } from '../testClient';

/**
 * Replaced before each test, so helpers must read it when they run and not keep an earlier value.
 */
let app: FastifyInstance;
let auth: Record<string, string>;
const ASHA = 101;

/**
 * Takes a function instead of the server itself, because `app` is still unset when this line runs
 * and changes with each test.
 */
const client = standInClient(() => app);
const { control } = client;

/**
 * The host header is what the server builds its links from, which is why the tests expect
 * addresses on stand.in:8080. Refusals also arrive with status 200 and `Status: false`; a call
 * expected to fail at HTTP level must use `client.api` directly.
 */
async function post(endpoint: string, body: Json): Promise<Json> {
  const reply = await client.api(endpoint, body, { ...auth, host: 'stand.in:8080' });
  expect(reply.status).toBe(200);
  return reply.body;
}

// A new session comes with each server, so a token ended by the logout test is not carried into
// the next one.
beforeEach(async () => {
  app = await createServer({ testMode: true });
  auth = await client.sessionOf(ASHA);
});

afterEach(async () => {
  // Comes before closing, so the server shuts down on the real clock, even when a test failed
  // while the fake one was in place.
  jest.useRealTimers();
  await app.close();
});

describe('today’s markets', () => {
  it('shows every card state from the clock, with one title the look table does not know', async () => {
    // Fixes the clock the handlers read. `nextTick` and `setImmediate` stay real because Node's
    // own request handling runs on them; faked, the awaited call might never finish.
    jest.useFakeTimers({
      now: new Date(2024, 4, 14, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const reply = await post('TodayGames', {});
    const markets = reply.Data as Json[];
    expect(reply.Status).toBe(true);
    expect(markets.map((m) => [m.Title, m.GameRunning, m.IsAvailable, m.CloseBidTime])).toEqual([
      ['MADHUR DAY', true, true, '10:25 AM'],
      ['KALYAN', true, true, '1:10 PM'],
      ['GOLDEN PEARL', true, true, '11:05 AM'],
      ['MILAN DAY', false, true, '9:57 AM'],
      ['MAIN BAZAR', false, true, '4:50 AM'],
      ['TIME BAZAR', false, false, ''],
    ]);
  });

  // At 10:00 KALYAN closes 3 hours 10 minutes later. The same lead from 23:50 would end at 3:00
  // tomorrow, so the last minute of today is expected. MILAN DAY, 3 minutes before the clock, is
  // held at midnight in the same way.
  it('keeps times of running markets within today late in the evening', () => {
    const late = todaysMarkets(new Date(2024, 4, 14, 23, 50));
    expect(late.find((m) => m.Title === 'KALYAN')?.CloseBidTime).toBe('11:59 PM');
    const early = todaysMarkets(new Date(2024, 4, 14, 0, 1));
    expect(early.find((m) => m.Title === 'MILAN DAY')?.CloseBidTime).toBe('12:00 AM');
  });

  // Covers the hours where a 12-hour clock goes wrong easily: 0 and 12 both read as 12, and 21
  // becomes 9 without a leading zero.
  it.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [21, 5, '9:05 PM'],
  ])('writes %i:%i as %p', (hours, minutes, text) => {
    expect(twelveHour(new Date(2024, 0, 1, hours, minutes))).toBe(text);
  });
});

describe('CheckGameStatus', () => {
  it('opens a running market with its session record', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 4, 14, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // At 10:00 the opening time of noon is still ahead, so the session is 'Open'. The record has
    // an Id of its own, 2021, beside the market's 202.
    expect(await post('CheckGameStatus', { GameResultId: 202 })).toMatchObject({
      Status: true,
      CurrentSession: 'Open',
      Data: {
        Id: 2021,
        GameId: 202,
        Title: 'KALYAN',
        OpenBidTime: '12:00 PM',
        CloseBidTime: '1:10 PM',
      },
    });
    // Sends the id as text, which must find the market just as a number does.
    expect(await post('CheckGameStatus', { GameResultId: '201' })).toMatchObject({
      Status: true,
      CurrentSession: 'Close',
    });
  });

  // Checks `Status` alone, so a closed market and an unknown id pass alike; the messages that tell
  // them apart are not covered.
  it.each([[204], [206], [999], ['x']])('refuses market %p', async (id) => {
    expect((await post('CheckGameStatus', { GameResultId: id })).Status).toBe(false);
  });
});

describe('CheckAppStatus', () => {
  const body = {
    UserId: ASHA,
    AdminId: 1,
    AppVersion: '2',
    TokenValue: null,
    AndroidDeviceID: 'dev-1',
  };

  // The first row is the answer without switches; each further row sets one switch and expects
  // just its own field to differ.
  it.each<[Json, Json]>([
    [{}, { Status: true, UserExist: true, AppUpdateAvailable: false }],
    [{ userExist: false }, { Status: true, UserExist: false, AppUpdateAvailable: false }],
    [{ appStatus: false }, { Status: false, UserExist: true, AppUpdateAvailable: false }],
    [{ appUpdate: true }, { Status: true, UserExist: true, AppUpdateAvailable: true }],
  ])('with settings %p answers %p', async (settings, expected) => {
    await control('settings', settings);
    expect(await post('CheckAppStatus', body)).toMatchObject({
      ...expected,
      VIPStatus: 'Gold',
      VIPLevel: 2,
    });
  });

  it('offers its own update package once an update is asked for', async () => {
    await control('settings', { appUpdate: true });
    // This call is needed for its side effect: it writes the package address into the operator's
    // record, which `AdminData` returns afterwards. The switch alone changes no link.
    await post('CheckAppStatus', body);
    const settings = (await post('AdminData', { AdminId: 1, AppVersion: 1 })).Data as Json;
    expect(settings.Playstore).toBe(`http://stand.in:8080${UPDATE_PACKAGE_PATH}`);
    const file = await app.inject({ method: 'GET', url: UPDATE_PACKAGE_PATH });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(file.rawPayload.length).toBeGreaterThan(1024);
  });
});

describe('banners', () => {
  // With `undefined` no setting is sent at all, which tests the default of three; 0 has to be told
  // apart from that and give an empty list.
  it.each([
    [undefined, 3],
    [0, 0],
    [1, 1],
  ])('lists %p → %i pictures it serves itself', async (count, expected) => {
    if (count !== undefined) await control('settings', { banners: count });
    const reply = await post('LoadBanners', { UserId: ASHA, AdminId: 1 });
    const banners = reply.Data as { uri: string }[];
    expect(banners).toHaveLength(expected);
    expect(banners.map((b) => b.uri)).toEqual(
      BANNER_PATHS.slice(0, expected).map((path) => `http://stand.in:8080${path}`),
    );
  });

  it('serves each banner as a PNG picture', async () => {
    const response = await app.inject({ method: 'GET', url: BANNER_PATHS[1] });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file starts with a non-text byte followed by these three letters, so the check looks
    // at the content and not just at the header.
    expect(response.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('account endpoints', () => {
  it('lists the commissions of a date range, both ends included', async () => {
    // Commissions are dated back from this day by 0, 2, 9 and 40 days: 20, 18 and 11 May and 10
    // April.
    jest.useFakeTimers({
      now: new Date(2024, 4, 20, 15, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const all = await post('LoadCommission', {
      UserId: ASHA,
      FromDate: '2024-01-01',
      ToDate: '2024-05-20',
    });
    // Amounts are passed on as they are, numbers and texts mixed, with the comma in '1,250' kept.
    expect((all.Data as Json[]).map((c) => c.Amount)).toEqual([25, '12.5', '1,250', 40.75]);
    // Both limits fall exactly on a commission's day, so leaving out either end would lose a row.
    const range = await post('LoadCommission', {
      UserId: ASHA,
      FromDate: '2024-05-11',
      ToDate: '2024-05-18',
    });
    expect((range.Data as Json[]).map((c) => c.CreateDate)).toEqual([
      '2024-05-18T10:16:00',
      '2024-05-11T10:17:00',
    ]);
    // A reversed range is valid but empty, whereas unreadable dates are refused; both replies
    // still carry a list.
    const inverted = await post('LoadCommission', {
      UserId: ASHA,
      FromDate: '2024-05-20',
      ToDate: '2024-05-01',
    });
    expect(inverted).toMatchObject({ Status: true, Data: [] });
    expect(
      await post('LoadCommission', { UserId: ASHA, FromDate: 'yesterday', ToDate: '' }),
    ).toMatchObject({
      Status: false,
      Data: [],
    });
  });

  it('lists the users who registered with the code', async () => {
    const reply = await post('LoadReferrals', { UserId: ASHA });
    expect((reply.Data as Json[]).map((r) => [r.FromUserId, r.FromUserName])).toEqual([
      [102, 'Ravi Kulkarni'],
      [103, 'Meena Iyer'],
    ]);
  });

  it('lists notifications with a result among them', async () => {
    const reply = await post('Notification', { AdminId: 1, UserId: ASHA });
    // The last notification has no `type` at all, so clients must cope with its absence.
    expect((reply.Data as Json[]).map((n) => n.type)).toEqual(['result', 'news', undefined]);
  });

  it('takes notification switches, and refuses them on request or without a token', async () => {
    const flip = { UserId: ASHA, TokenValue: 'push-1', Status: false, GameType: 'S' };
    expect((await post('UnSubcribeNotification', flip)).Status).toBe(true);
    expect((await post('UnSubcribeNotification', { ...flip, TokenValue: '' })).Status).toBe(false);
    expect((await post('UnSubcribeNotification', { ...flip, GameType: 'D' })).Status).toBe(false);
    // Set last, because from here on even the request that was accepted above is refused.
    await control('settings', { refuseNotificationSwitch: true });
    expect((await post('UnSubcribeNotification', flip)).Status).toBe(false);
  });

  it('logs a known user out and ends the token the request came with', async () => {
    // A second session of the same user shows that logging out ends one token and not the user's
    // others.
    const otherDevice = await client.sessionOf(ASHA);
    expect(await post('DeviceLogout', { UserId: ASHA })).toMatchObject({ Status: true });
    // Goes round `post`, which insists on status 200, since the ended token must give 401.
    const balance = (headers: Record<string, string>) =>
      client.api('FetchingBalance', { UserId: ASHA, AdminId: 1 }, headers);
    expect(await balance(auth)).toEqual({
      status: 401,
      body: { Status: false, Message: 'Session expired. Please sign in again' },
    });
    expect((await balance(otherDevice)).status).toBe(200);
  });
});
