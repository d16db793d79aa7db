/*
 * Starts the app in a browser and follows it from the splash to the screen it settles on, checking
 * the requests the backend got and the storage left behind. What a test needs in storage or from
 * the backend is put in place before `page.goto`, because the start acts on it at once. `control`
 * both sets how the backend answers and gives back the requests it recorded. The later groups look
 * at which scripts a start fetches and at a session refused while the splash is still up.
 */
import { publicUser, SEED_USERS } from '../devserver/state';
import {
  expect,
  MPIN_KEY,
  readSecureStore,
  readStorage,
  screen,
  seedSecureStore,
  seedStorage,
  SESSION_TOKEN_KEY,
  signIn,
  test,
  WEB_DEVICE_ID_KEY,
  type Control,
} from './fixtures';

const asha = SEED_USERS[0];
const storedUser = JSON.stringify(publicUser(asha));

/**
 * Gives the bodies in a list rather than a count, so one comparison covers both how many checks
 * were sent and which device id they carried.
 */
async function blackListChecks(control: Control): Promise<unknown[]> {
  return (await control.requests('CheckBlackList')).map((request) => request.body);
}

test.describe('start-up routing', () => {
  // A road with `signedIn` starts with the user record and its session token stored.
  const roads: {
    name: string;
    storage: Record<string, string>;
    signedIn?: true;
    route: string;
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
      signedIn: true,
      route: 'home',
    },
  ];

  for (const road of roads) {
    test(`${road.name} leads to ${road.route} after the black-list check`, async ({
      page,
      control,
    }) => {
      // A signed-in road is set up by `signIn` and its `storage` is not seeded. That record is
      // still compared at the end, so `signIn` has to leave the same onboarding flag and user text
      // as the road lists.
      if (road.signedIn) await signIn(page, asha.Id);
      else await seedStorage(page, road.storage);
      await page.goto('/');
      await expect(screen(page, road.route)).toBeVisible();

      // No road lists a device id, so it is read back after the start. A missing key fails the
      // match as well as a blank one.
      const deviceId = (await readStorage(page))[WEB_DEVICE_ID_KEY];
      expect(deviceId).toMatch(/\S/);
      // The whole list is compared: a second check, or one sent with another id than the stored
      // one, fails here.
      expect(await blackListChecks(control)).toEqual([{ AndroidDeviceID: deviceId }]);
      // Routing on leaves the device's data in place.
      expect(await readStorage(page)).toMatchObject(road.storage);
    });
  }

  test('a stored user has the wallet balance fetched for that user', async ({ page, control }) => {
    await signIn(page, asha.Id);
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();
    // Home can be visible before the balance request is recorded, hence the poll. Other balance
    // requests may be in the list too; one for this user is enough.
    await expect
      .poll(async () => (await control.requests('FetchingBalance')).map((r) => r.body))
      .toContainEqual(expect.objectContaining({ UserId: asha.Id }));
  });

  test('a blocked device is sent to userBlock with its storage emptied', async ({
    page,
    control,
  }) => {
    const deviceId = 'e2e-blocked-device';
    await control.block(deviceId);
    await signIn(page, asha.Id);
    // The language is seeded so that there is an ordinary setting to lose, next to the user data.
    // The fixed id has to match the one blocked above.
    await seedStorage(page, { [WEB_DEVICE_ID_KEY]: deviceId, user_language: 'hi' });
    await seedSecureStore(page, { [MPIN_KEY]: asha.MPin });
    await page.goto('/');

    await expect(screen(page, 'userBlock')).toBeVisible();
    expect(await blackListChecks(control)).toEqual([{ AndroidDeviceID: deviceId }]);
    // An exact comparison: only the device id may outlive the wipe, so a later start would still
    // send the blocked id. It polls because the screen may show before the wipe is done.
    await expect.poll(() => readStorage(page)).toEqual({ [WEB_DEVICE_ID_KEY]: deviceId });
    expect(await readSecureStore(page)).toEqual({ [MPIN_KEY]: null, [SESSION_TOKEN_KEY]: null });
  });

  // The text 'true' and the number 1 are both truthy, so a loose test of `Status` would block the
  // last two cases.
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
    // The 7 s pause and the wait of up to 10 s after it come on top of loading the page.
    test.setTimeout(45_000);
    await control.override('CheckBlackList', { delayMs: 12_000, times: 1 });
    await page.goto('/');

    // The splash waits for the answer, and routes on once the request has timed out.
    await expect(screen(page, 'splash')).toBeVisible();
    // A visibility check passes as soon as it holds, so only a real pause shows that the splash is
    // still waiting 7 s later.
    await page.waitForTimeout(7_000);
    await expect(screen(page, 'splash')).toBeVisible();
    await expect(screen(page, 'language')).toBeVisible({ timeout: 10_000 });
    // A check that timed out is not sent again.
    expect(await blackListChecks(control)).toHaveLength(1);
  });
});

test.describe('what a start fetches', () => {
  // The page names the runtime and the entry; the code that two or more areas share sits in a
  // chunk of its own, fetched with the first area that needs it.
  const SHARED = /\/__common-[0-9a-f]+\.js$/;

  test('a first start fetches no area code; the shared chunk comes once, with the first area', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listens before `goto`, or the first scripts would be missed. Paths are kept in the order of
    // the requests, which the slice below relies on.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto('/');
    await expect(screen(page, 'language')).toBeVisible();
    expect(scripts.slice(0, 2)).toEqual([
      expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
    ]);
    expect(scripts.filter((path) => SHARED.test(path))).toEqual([]);

    await page.getByTestId('language-card-en').click();
    await page.getByTestId('language-continue').click();
    await expect(screen(page, 'login')).toBeVisible();
    // One match means that the chunk came with the login screen and was not fetched twice.
    expect(scripts.filter((path) => SHARED.test(path))).toHaveLength(1);
  });
});

test.describe('a session refused during start', () => {
  test('ten starts in a row with a 401 during start all end at sign-in', async ({
    context,
    control,
  }) => {
    // The limit covers all ten starts together, not each one.
    test.setTimeout(120_000);
    // Every token ends at once, so the stored user's balance request is answered 401 while the
    // splash is still up; the black-list answer comes at once or up to 400 ms later.
    await control.settings({ tokenLifetimeSeconds: 0 });
    for (let start = 0; start < 10; start += 1) {
      // Starts 0 to 9 give 0, 100, 200, 300, 400 and the same again, so each delay is tried twice.
      const delayMs = (start % 5) * 100;
      if (delayMs > 0) await control.override('CheckBlackList', { delayMs, times: 1 });
      // Pages of one context share their storage, and the start before ended with the user
      // removed, so each round signs in anew.
      const page = await context.newPage();
      await signIn(page, asha.Id);
      await page.goto('/');

      const alert = page.getByTestId('alert-dialog');
      // The label names the round in a failure report, as the loop runs inside a single test.
      await expect(alert.getByTestId('alert-title'), `start ${start + 1}`).toHaveText('Signed Out');
      await expect(alert.getByTestId('alert-message')).toHaveText(
        'Session expired. Please sign in again',
      );
      await expect(screen(page, 'login')).toBeVisible();
      // A count of 0 also rules out a home screen that is mounted but hidden behind the login.
      await expect(screen(page, 'home')).toHaveCount(0);
      expect(await readStorage(page)).not.toHaveProperty('userdata');
      expect((await readSecureStore(page))[SESSION_TOKEN_KEY]).toBeNull();
      await page.close();
    }
    expect(await blackListChecks(control)).toHaveLength(10);
  });
});
