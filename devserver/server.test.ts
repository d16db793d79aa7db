/** @jest-environment node */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createServer } from './server';
import { SEED_SETTINGS, SEED_USERS } from './state';
import { standInClient, type Json } from './testClient';

/**
 * Set by the hooks of each group below, and replaced halfway through one of the token tests.
 */
let app: FastifyInstance;

/**
 * The client takes a function rather than the server itself, because `app` is still unassigned
 * when this line runs and changes from test to test.
 */
const { api: post, control, recorded, sessionOf } = standInClient(() => app);

/**
 * Expected values are read from the seeded user, so the tests follow the seed data instead of
 * repeating its amounts.
 */
const asha = SEED_USERS[0];

describe('in test mode', () => {
  // Each test starts its own server, so blocks, overrides, settings and recordings made by one
  // test cannot reach the next.
  beforeEach(async () => {
    app = await createServer({ testMode: true });
  });
  afterEach(async () => {
    await app.close();
  });

  describe('request decoding', () => {
    it('answers malformed JSON with 400 and records the raw text', async () => {
      // The text stops after the colon and cannot be parsed. The recording therefore holds a null
      // body next to the raw text, a field that recordings of well-formed bodies do not have.
      const reply = await post('CheckBlackList', '{"AndroidDeviceID": ');
      expect(reply).toEqual({ status: 400, body: { Status: false, Message: 'Malformed JSON' } });
      expect(await recorded('CheckBlackList')).toEqual([
        { body: null, raw: '{"AndroidDeviceID": ', authorization: false },
      ]);
    });

    it('answers an unknown endpoint with a JSON 404', async () => {
      const reply = await post('NoSuchThing', {});
      expect(reply.status).toBe(404);
      expect(reply.body.Status).toBe(false);
    });

    // All three are valid JSON, so parsing succeeds and the refusal has to come from the check
    // that the body is an object.
    it.each([['[1, 2]'], ['"text"'], ['7']])(
      'refuses a body that is not an object: %s',
      async (text) => {
        const reply = await post('AdminData', text);
        expect(reply.status).toBe(400);
        expect(reply.body.Status).toBe(false);
      },
    );

    it('takes a body sent without a JSON content type', async () => {
      // This goes through `inject` directly to set the content type by hand. The session headers
      // are still needed, because the body names a user.
      const response = await app.inject({
        method: 'POST',
        url: '/api/RivUvere/FetchingBalance',
        headers: { 'content-type': 'text/plain', ...(await sessionOf(asha.Id)) },
        payload: JSON.stringify({ UserId: asha.Id, AdminId: 1 }),
      });
      expect(response.json<Json>().Balance).toBe(asha.wallet.Balance);
    });
  });

  describe('CheckBlackList', () => {
    it('reports a blocked device only after it is blocked', async () => {
      // Asking before the block shows that the block makes the difference. The request for 'dev-2'
      // at the end shows that it holds for one device only.
      expect((await post('CheckBlackList', { AndroidDeviceID: 'dev-1' })).body.Status).toBe(false);
      expect((await control('block', { deviceId: 'dev-1' })).status).toBe(200);
      expect(await post('CheckBlackList', { AndroidDeviceID: 'dev-1' })).toEqual({
        status: 200,
        body: { Status: true, Message: expect.any(String) },
      });
      expect((await post('CheckBlackList', { AndroidDeviceID: 'dev-2' })).body.Status).toBe(false);
    });

    it.each([[{}], [{ AndroidDeviceID: '' }], [{ AndroidDeviceID: 5 }]])(
      'does not block a request without a device id: %j',
      async (body) => {
        expect((await post('CheckBlackList', body)).body.Status).toBe(false);
      },
    );

    it('forgets blocks on reset, keeping the seeded ones', async () => {
      await control('block', { deviceId: 'dev-1' });
      await control('reset');
      expect((await post('CheckBlackList', { AndroidDeviceID: 'dev-1' })).body.Status).toBe(false);
      // A reset goes back to the seeded state rather than to an empty one, so this device has to
      // stay blocked.
      const seeded = await post('CheckBlackList', { AndroidDeviceID: 'blocked-device-0001' });
      expect(seeded.body.Status).toBe(true);
    });
  });

  describe('AdminData', () => {
    it('hands back all operator settings', async () => {
      const reply = await post('AdminData', { AdminId: 1, AppVersion: '1' });
      expect(reply.status).toBe(200);
      expect(reply.body.Status).toBe(true);
      expect(reply.body.Data).toEqual(SEED_SETTINGS);
      // The comparison above uses the same constant the server is seeded from, so it would not
      // notice a setting missing from both. The fixed count does, and must be changed along with
      // the seed.
      expect(Object.keys(reply.body.Data as Json)).toHaveLength(25);
    });

    it('takes the operator id as text too, and refuses another operator', async () => {
      expect((await post('AdminData', { AdminId: '1', AppVersion: 1 })).body.Status).toBe(true);
      const other = await post('AdminData', { AdminId: 2, AppVersion: '1' });
      expect(other.body).toEqual({ Status: false, Message: expect.any(String) });
    });
  });

  describe('FetchingBalance', () => {
    // The first column only names the case in the test title. Both ids are tried as number and as
    // text, while the session is always fetched with the numeric id.
    it.each([
      ['a number', asha.Id, 1],
      ['text', String(asha.Id), '1'],
    ])('answers a known user given as %s', async (_kind, UserId, AdminId) => {
      const reply = await post('FetchingBalance', { UserId, AdminId }, await sessionOf(asha.Id));
      expect(reply.body).toEqual({
        Status: true,
        Message: expect.any(String),
        Balance: asha.wallet.Balance,
        Win: asha.wallet.Win,
        Deposit: asha.wallet.Deposit,
        Withdraw: asha.wallet.Withdraw,
      });
    });

    it.each([[9999], ['abc'], [''], [null], [1.5]])('does not know user %j', async (UserId) => {
      // No token is sent here, so the token check has to be off; otherwise the request could end
      // with a 401 before the user is looked up.
      await control('settings', { requireToken: false });
      const reply = await post('FetchingBalance', { UserId, AdminId: 1 });
      expect(reply.body).toEqual({ Status: false, Message: 'User not found' });
    });
  });

  describe('session tokens', () => {
    // Without the second argument the request carries no credential, which the tests below use to
    // provoke or rule out a 401.
    const balanceOf = (UserId: unknown, headers: Record<string, string> = {}) =>
      post('FetchingBalance', { UserId, AdminId: 1 }, headers);

    it('answers a user request only with the token issued to that same user', async () => {
      const ashas = await sessionOf(asha.Id);
      const ravis = await sessionOf(SEED_USERS[1].Id);
      expect((await balanceOf(asha.Id, ashas)).body.Balance).toBe(asha.wallet.Balance);
      expect((await balanceOf(String(asha.Id), ashas)).body.Balance).toBe(asha.wallet.Balance);
      // The three cases are no token, a genuine token of another user and an invented one. The
      // second matters most: a token must not only be known but also belong to the `UserId` in the
      // body.
      for (const headers of [{}, ravis, { authorization: 'Bearer made-up' }]) {
        expect(await balanceOf(asha.Id, headers)).toEqual({
          status: 401,
          body: { Status: false, Message: expect.any(String) },
        });
      }
    });

    it('leaves requests without UserId alone, and forgets every token on reset', async () => {
      // AdminData names no user in its body, so it is answered without a token.
      expect((await post('AdminData', { AdminId: 1, AppVersion: '1' })).body.Status).toBe(true);
      const ashas = await sessionOf(asha.Id);
      await control('reset');
      expect((await balanceOf(asha.Id, ashas)).status).toBe(401);
    });

    it('can be switched off until reset', async () => {
      await control('settings', { requireToken: false });
      expect((await balanceOf(asha.Id)).body.Balance).toBe(asha.wallet.Balance);
      await control('reset');
      // The 401 shows that reset also clears the switch, so the token check is on again.
      expect((await balanceOf(asha.Id)).status).toBe(401);
    });

    it('ends tokens after the lifetime the stand-in was started with', async () => {
      // The lifetime is fixed when a server is created, so the one from `beforeEach` is closed and
      // replaced. `afterEach` then closes the replacement.
      await app.close();
      app = await createServer({ testMode: true, limits: { tokenLifetimeMs: 60_000 } });
      // The clock stands still unless the test sets it. `nextTick` and `setImmediate` stay real so
      // that the asynchronous work of a request can still finish.
      jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
      try {
        const ashas = await sessionOf(asha.Id);
        jest.setSystemTime(Date.now() + 59_000);
        expect((await balanceOf(asha.Id, ashas)).status).toBe(200);
        // 59_000 + 1_000 gives an age of exactly 60_000 ms, the full lifetime, and the token is
        // refused at that point. One second earlier it still worked.
        jest.setSystemTime(Date.now() + 1_000);
        expect((await balanceOf(asha.Id, ashas)).status).toBe(401);
      } finally {
        // Runs even when an expectation fails, so that the tests after this one get the real clock
        // back.
        jest.useRealTimers();
      }
    });

    it('ends tokens older than the lifetime the test setting asks for', async () => {
      const ashas = await sessionOf(asha.Id);
      await control('settings', { tokenLifetimeSeconds: 60 });
      expect((await balanceOf(asha.Id, ashas)).status).toBe(200);
      // With a lifetime of 0 a token of any age has run out, even one issued in the same
      // millisecond, so the test needs neither waiting nor a fake clock.
      await control('settings', { tokenLifetimeSeconds: 0 });
      expect(await balanceOf(asha.Id, ashas)).toEqual({
        status: 401,
        body: { Status: false, Message: 'Session expired. Please sign in again' },
      });
      // Gone for good, even when the lifetime grows again.
      await control('settings', { tokenLifetimeSeconds: 60 });
      expect((await balanceOf(asha.Id, ashas)).status).toBe(401);
    });

    it('hands out sessions only for known users', async () => {
      const { status, body } = await control('session', { UserId: asha.Id });
      expect(status).toBe(200);
      // `toEqual` allows no further fields, so a password or an MPIN slipping into the user object
      // would fail this test.
      expect(body.user).toEqual({
        Id: asha.Id,
        Name: asha.Name,
        MobileNo: asha.MobileNo,
        ReferralCode: asha.ReferralCode,
        Self_ReferralCode: asha.Self_ReferralCode,
      });
      expect((await control('session', { UserId: 9999 })).status).toBe(400);
    });
  });

  describe('overrides', () => {
    it('answers with the given body and status, then falls back after `times` calls', async () => {
      await control('override', {
        endpoint: 'AdminData',
        status: 503,
        body: { Status: false, Message: 'down' },
        times: 2,
      });
      // The two calls use up `times: 2`; the third, after the loop, reaches the normal handler
      // again.
      for (let call = 0; call < 2; call += 1) {
        expect(await post('AdminData', { AdminId: 1 })).toEqual({
          status: 503,
          body: { Status: false, Message: 'down' },
        });
      }
      expect((await post('AdminData', { AdminId: 1 })).body.Status).toBe(true);
    });

    it('keeps an override without `times` until reset', async () => {
      await control('override', { endpoint: 'CheckBlackList', body: { Status: true } });
      // Several calls in a row show that leaving out `times` does not mean a single use.
      for (let call = 0; call < 3; call += 1) {
        expect((await post('CheckBlackList', { AndroidDeviceID: 'x' })).body.Status).toBe(true);
      }
      await control('reset');
      expect((await post('CheckBlackList', { AndroidDeviceID: 'x' })).body.Status).toBe(false);
    });

    it('answers an error status alone with a JSON failure body', async () => {
      await control('override', { endpoint: 'CheckBlackList', status: 500 });
      const reply = await post('CheckBlackList', { AndroidDeviceID: 'x' });
      expect(reply.status).toBe(500);
      expect(reply.body.Status).toBe(false);
    });

    it('can stand in for an endpoint that no area serves yet', async () => {
      await control('override', { endpoint: 'TodayGames', body: { Status: true, Data: [] } });
      expect(await post('TodayGames', {})).toEqual({
        status: 200,
        body: { Status: true, Data: [] },
      });
    });

    it('delays the normal answer when only a delay is given', async () => {
      await control('override', { endpoint: 'FetchingBalance', delayMs: 300, times: 1 });
      // The session is fetched before the clock is read, so its own request does not count towards
      // the measured delay.
      const session = await sessionOf(asha.Id);
      const started = Date.now();
      const reply = await post('FetchingBalance', { UserId: asha.Id, AdminId: 1 }, session);
      // The bound is a little under 300 ms to leave room for timer and clock rounding. The bound
      // for the second call, 250 ms, lies below the delay, so a delay applied twice would be
      // noticed.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(reply.body.Balance).toBe(asha.wallet.Balance);

      const next = Date.now();
      await post('FetchingBalance', { UserId: asha.Id, AdminId: 1 }, session);
      expect(Date.now() - next).toBeLessThan(250);
    });

    it('does not hold up closing the server while a delayed answer waits', async () => {
      await control('override', { endpoint: 'AdminData', delayMs: 60_000 });
      // The request is not awaited here, as that would take a minute. Closing the server may make
      // it fail, and the `catch` keeps such a failure from failing the test, since either ending
      // is fine.
      const pending = post('AdminData', { AdminId: 1 }).catch(() => undefined);
      // Gives the request time to reach its delay. If the server were closed at once, the test
      // might not meet a waiting answer at all.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const started = Date.now();
      await app.close();
      await pending;
      // Two seconds is generous for a close and still far below the 60 seconds the answer would
      // have waited.
      expect(Date.now() - started).toBeLessThan(2000);
    });

    // Each row breaks one rule: no endpoint, a slash in the name, nothing to override, a status
    // outside the HTTP range, a negative delay, and a count of zero uses.
    it.each([
      [{ body: { Status: true } }],
      [{ endpoint: 'a/b', body: {} }],
      [{ endpoint: 'AdminData' }],
      [{ endpoint: 'AdminData', status: 42 }],
      [{ endpoint: 'AdminData', delayMs: -1 }],
      [{ endpoint: 'AdminData', status: 500, times: 0 }],
    ])('refuses a malformed override %j', async (body) => {
      expect((await control('override', body)).status).toBe(400);
    });
  });

  describe('recordings', () => {
    it('keeps the bodies each endpoint received, in order, and whether a credential came', async () => {
      await post('CheckBlackList', { AndroidDeviceID: 'first' });
      // A request to another endpoint in between shows that recordings are kept apart by endpoint
      // while the order within one is preserved.
      await post('AdminData', { AdminId: 1 });
      await post(
        'CheckBlackList',
        { AndroidDeviceID: 'second' },
        { authorization: 'Bearer t0k3n' },
      );

      const requests = await recorded('CheckBlackList');
      expect(requests).toEqual([
        { body: { AndroidDeviceID: 'first' }, authorization: false },
        { body: { AndroidDeviceID: 'second' }, authorization: true },
      ]);
      // Only the fact that a credential came is recorded, as a flag; the token text must not
      // appear anywhere in the recording.
      expect(JSON.stringify(requests)).not.toContain('t0k3n');
    });

    it('records requests that an override answered, and forgets all on reset', async () => {
      await control('override', { endpoint: 'CheckBlackList', status: 500 });
      await post('CheckBlackList', { AndroidDeviceID: 'a' });
      // An overridden request must still be recorded, so that a test can check what was sent while
      // it fakes the answer.
      expect(await recorded('CheckBlackList')).toHaveLength(1);
      await control('reset');
      expect(await recorded('CheckBlackList')).toEqual([]);
    });
  });

  describe('settings and state', () => {
    it('merges mode switches until reset', async () => {
      await control('settings', { otpMode: 'fixed' });
      const merged = await control('settings', { hubDown: true });
      expect(merged.body.settings).toEqual({ otpMode: 'fixed', hubDown: true });
      await control('reset');
      // Posting an empty object changes nothing and returns the current settings, which makes it a
      // way to read them.
      expect((await control('settings', {})).body.settings).toEqual({});
    });

    it('shows the state without password hashes or MPINs', async () => {
      const response = await app.inject({ method: 'GET', url: '/__control/state' });
      // The raw text is searched rather than the parsed object, so a field is found at whatever
      // depth it sits.
      const text = response.body;
      expect(response.statusCode).toBe(200);
      // `arrayContaining` lets areas add endpoints without breaking this test.
      expect(response.json<Json>().endpoints).toEqual(
        expect.arrayContaining(['AdminData', 'CheckBlackList', 'FetchingBalance']),
      );
      expect(response.json<Json>().operator).toEqual(SEED_SETTINGS);
      expect(text).not.toContain('passwordHash');
      // The quotes limit the search to a field or text of exactly this name, so longer names that
      // contain it do not count.
      expect(text).not.toContain('"MPin"');
      expect(text).not.toContain(asha.password);
    });
  });
});

describe('without test mode', () => {
  beforeEach(async () => {
    app = await createServer({ testMode: false });
  });
  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/override'],
    ['POST', '/__control/block'],
    ['POST', '/__control/settings'],
    ['POST', '/__control/session'],
    ['GET', '/__control/requests?endpoint=AdminData'],
    ['GET', '/__control/state'],
    ['POST', '/__control/wallet/deposit'],
  ] as const)('has no %s %s', async (method, url) => {
    // The POST requests carry a valid JSON object, so the 404 cannot be put down to a bad body.
    // `as const` on the table keeps the methods as literal types, which `inject` needs.
    const response = await app.inject({
      method,
      url,
      payload: method === 'POST' ? '{}' : undefined,
    });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('serves the endpoints with the seeded data', async () => {
    expect((await post('AdminData', { AdminId: 1, AppVersion: '1' })).body.Status).toBe(true);
    // The seeded block is the one to ask for here, because without the controls a test cannot add
    // its own.
    const blocked = await post('CheckBlackList', { AndroidDeviceID: 'blocked-device-0001' });
    expect(blocked.body.Status).toBe(true);
  });
});

describe('the browser build', () => {
  let root: string;

  // One server and one folder serve the whole group, since its tests only read.
  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'devserver-web-'));
    await mkdir(path.join(root, '_expo'));
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
    // This file lies next to the web root, one level up, which is just where the '..' paths below
    // would lead if they could leave the root.
    await writeFile(path.join(os.tmpdir(), 'devserver-secret.txt'), 'secret');
    app = await createServer({ testMode: true, webRoot: root });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is removed.
    await app.close();
    await rm(root, { recursive: true, force: true });
  });

  // Paths that match no file get the index page, so that the app can resolve its own routes after
  // a reload. A file that exists is sent with its own content type.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/home', 'text/html', '<html>app</html>'],
    ['/some/deep/route?x=1', 'text/html', '<html>app</html>'],
    ['/_expo/entry.js', 'application/javascript', 'console.log(1)'],
  ])('GET %s', async (url, type, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  // None of these may fall back to the index page: a missing script, a climb out of the root
  // written plainly and percent-encoded, an endpoint asked by GET, and an unknown control.
  it.each([
    ['/_expo/missing.js'],
    ['/../devserver-secret.txt'],
    ['/%2e%2e/devserver-secret.txt'],
    ['/api/RivUvere/AdminData'],
    ['/__control/nothing'],
  ])('GET %s is not found', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('secret');
  });
});
