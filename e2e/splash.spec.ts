/*
 * Checks where a start leads for different stored states and black-list answers, using plain web
 * storage for everything, the session token and PIN included. Storage is seeded before the page
 * opens; afterwards the tests read it again and compare it with the requests that `control`
 * recorded. The token comes from the backend through `control.session`, so it belongs to the same
 * seeded user as the stored record.
 */
import { publicUser, SEED_USERS } from '../devserver/state';
import {
  expect,
  readStorage,
  screen,
  seedStorage,
  SESSION_TOKEN_STORAGE_KEY,
  test,
  WEB_DEVICE_ID_KEY,
  type Control,
} from './fixtures';

const storedUser = JSON.stringify(publicUser(SEED_USERS[0]));

/** The session token a sign-in of the seeded user leaves in the secure store. */
async function sessionToken(control: Control): Promise<Record<string, string>> {
  // The result is a one-entry record, made to be spread into the storage a test seeds.
  const { token } = await control.session(SEED_USERS[0].Id);
  return { [SESSION_TOKEN_STORAGE_KEY]: token };
}

async function blackListChecks(control: Control): Promise<unknown[]> {
  // Keeps the order in which the requests were recorded and drops all but their bodies.
  return (await control.requests('CheckBlackList')).map((request) => request.body);
}

test.describe('start-up routing', () => {
  const roads: {
    name: string;
    storage: Record<string, string>;
    route: string;
    /**
     * Set where the road needs a token besides its storage. The token is fetched per test, so it
     * cannot stand in this table.
     */
    signedIn?: boolean;
  }[] = [
    { name: 'a first start', storage: {}, route: 'language' },
    {
      name: 'an unfinished first run',
      storage: { has_seen_onboarding: 'false' },
      route: 'language',
    },
    {
      name: 'a returning device without a user',
      storage: { has_seen_onboarding: 'true' },
      route: 'login',
    },
    {
      name: 'a stored user',
      storage: { has_seen_onboarding: 'true', userdata: storedUser },
      route: 'home',
      signedIn: true,
    },
  ];

  for (const road of roads) {
    test(`${road.name} leads to ${road.route} after the black-list check`, async ({
      page,
      control,
    }) => {
      // Spreading the empty object adds nothing, so signed-out roads start without a token key.
      const token = road.signedIn ? await sessionToken(control) : {};
      await seedStorage(page, { ...road.storage, ...token });
      await page.goto('/');
      await expect(screen(page, road.route)).toBeVisible();

      const deviceId = (await readStorage(page))[WEB_DEVICE_ID_KEY];
      expect(deviceId).toMatch(/\S/);
      // The id sent has to be the one that stays stored; otherwise a block would not follow the
      // device to its next start.
      expect(await blackListChecks(control)).toEqual([{ AndroidDeviceID: deviceId }]);
      // Routing on leaves the device's data in place.
      expect(await readStorage(page)).toMatchObject(road.storage);
    });
  }

  test('a stored user has the wallet balance fetched for that user', async ({ page, control }) => {
    // The user record and the token are seeded together, as in the road that leads to home.
    await seedStorage(page, {
      has_seen_onboarding: 'true',
      userdata: storedUser,
      ...(await sessionToken(control)),
    });
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();
    // Polls since the request may follow the home screen; `objectContaining` ignores further
    // fields in its body.
    await expect
      .poll(async () => (await control.requests('FetchingBalance')).map((r) => r.body))
      .toContainEqual(expect.objectContaining({ UserId: SEED_USERS[0].Id }));
  });

  test('a blocked device is sent to userBlock with its storage emptied', async ({
    page,
    control,
  }) => {
    const deviceId = 'e2e-blocked-device';
    await control.block(deviceId);
    // Each kind of data gets an entry here: settings, user, PIN and token. The id is the one just
    // blocked, so the check made at the start hits it.
    await seedStorage(page, {
      [WEB_DEVICE_ID_KEY]: deviceId,
      has_seen_onboarding: 'true',
      user_language: 'hi',
      userdata: storedUser,
      'insecure-web-secure-store:user_mpin': '1234',
      ...(await sessionToken(control)),
    });
    await page.goto('/');

    await expect(screen(page, 'userBlock')).toBeVisible();
    expect(await blackListChecks(control)).toEqual([{ AndroidDeviceID: deviceId }]);
    // PIN and token lie in the same storage under their own keys, so this one exact comparison
    // covers them as well.
    await expect.poll(() => readStorage(page)).toEqual({ [WEB_DEVICE_ID_KEY]: deviceId });
  });

  // Two of these replies carry a message that reads 'blocked', yet neither `Status` is the boolean
  // true, and the start must go on to login.
  const notBlocking: { name: string; reply: { status?: number; body?: unknown } }[] = [
    { name: 'a server error', reply: { status: 500 } },
    { name: 'Status "true" as text', reply: { body: { Status: 'true', Message: 'blocked' } } },
    { name: 'Status 1', reply: { body: { Status: 1, Message: 'blocked' } } },
  ];

  for (const { name, reply } of notBlocking) {
    test(`a black-list check answered with ${name} does not block`, async ({ page, control }) => {
      await control.override('CheckBlackList', reply);
      await seedStorage(page, { has_seen_onboarding: 'true' });
      await page.goto('/');

      await expect(screen(page, 'login')).toBeVisible();
      expect(await readStorage(page)).toMatchObject({ has_seen_onboarding: 'true' });
    });
  }

  test('a black-list check that never answers gives up after the time-out', async ({
    page,
    control,
  }) => {
    test.setTimeout(45_000);
    // `times: 1` holds back a single answer, for 12 s, which is longer than the 7 s the splash is
    // watched below.
    await control.override('CheckBlackList', { delayMs: 12_000, times: 1 });
    await page.goto('/');

    // The splash waits for the answer, and routes on once the request has timed out.
    await expect(screen(page, 'splash')).toBeVisible();
    // Shows that the splash does not give up early; the line after the next bounds the wait from
    // the other side, at 10 s more.
    await page.waitForTimeout(7_000);
    await expect(screen(page, 'splash')).toBeVisible();
    await expect(screen(page, 'language')).toBeVisible({ timeout: 10_000 });
    // Moving on to the language screen must not have sent a second check.
    expect(await blackListChecks(control)).toHaveLength(1);
  });
});
