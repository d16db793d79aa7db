/*
 * Checks the parts of the app around its betting screens: the bottom tabs, the language choice,
 * push messages, the update screen and the page for blocked devices. Most tests enter through
 * `startSignedIn`, which prepares storage and session before the app first loads; the first-start
 * and blocked-device tests load the page without it. Push messages are handed to the
 * `window.__pushTest` hooks inside the page, and their effect is read back from device storage,
 * where the update screen's address is kept as well.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/state';
import type { PushMessage } from '../src/platform/pushTypes';
import { resolveUpdateTag } from '../src/shell/push/updateTag';
import {
  expect,
  readStorage,
  screen,
  seedStorage,
  signIn,
  test,
  WEB_DEVICE_ID_KEY,
} from './fixtures';

/**
 * Worked out in the test process with the app's own function. Expo writes `EXPO_PUBLIC_` variables
 * into the bundle when it is built, and the global setup builds only when the bundle is missing,
 * so an existing bundle must have been built with the same value or the messages below will not
 * count as updates.
 */
const UPDATE_TAG = resolveUpdateTag(process.env.EXPO_PUBLIC_UPDATE_TAG);

/**
 * All seeding comes before `goto('/')`, since the app reads it at start-up. The entries of
 * `signIn` are written when it opens its blank page and `extra` only when the app loads, so
 * `extra` wins where both set a key.
 */
async function startSignedIn(page: Page, extra: Record<string, string> = {}) {
  await signIn(page, SEED_USERS[0].Id);
  if (Object.keys(extra).length > 0) await seedStorage(page, extra);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
}

/**
 * Opens a route the way a screen of the app would, through the navigation of the screen shown.
 * It stands in for links that no screen offers (nothing opens the update screen) and shortens the
 * way to the language screen, whose road through the profile menu e2e/language.e2e.ts takes.
 */
async function openRoute(page: Page, route: string, params?: object) {
  // The callback is sent to the page as source text and cannot see variables of this module, so
  // the route and its parameters go in as an argument. An error thrown inside it rejects this call
  // and fails the test.
  await page.evaluate(
    ({ name, routeParams }) => {
      type Navigation = { navigate(name: string, params?: object): void };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const roots = Array.from(document.querySelectorAll('[data-testid^="screen-"]'));
      const element = roots[roots.length - 1];
      // React stores an element's fiber under a property whose name ends in a random suffix, so it
      // can be found only by its prefix.
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the last screen element in the document through its parent components until
      // one has a `navigation` prop with a `navigate` method. At the root `fiber` becomes null,
      // and the next line reports it.
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation found');
      fiber.memoizedProps.navigation.navigate(name, routeParams);
    },
    { name: route, routeParams: params },
  );
  await expect(screen(page, route)).toBeVisible();
}

/**
 * Without the hook, `?.` makes this do nothing, and the checks that follow fail. The tests read
 * storage once right after the call, with no retry, so the hook must have finished its work, or
 * return a promise for it, by the time it returns.
 */
function pushToForeground(page: Page, message: PushMessage) {
  return page.evaluate((m) => window.__pushTest?.foreground(m), message);
}

function pushToBackground(page: Page, message: PushMessage) {
  return page.evaluate((m) => window.__pushTest?.background(m), message);
}

test.describe('bottom tabs', () => {
  test('open on the home tab, switch tabs, and hide the bar on the referral tab', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The home tab's button stands for the whole bar: it must stay visible on the funds tab and go
    // away on the referral tab, whose route is `chat`.
    const bar = page.getByTestId('tab-index');
    await expect(bar).toBeVisible();
    // These must match the labels on display letter for letter, including the spelling of "My
    // Refferal". `exact` keeps "Fund" from also matching longer texts that contain it.
    for (const label of ['My Bid', 'History', 'Fund', 'My Refferal']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }

    await page.getByTestId('tab-mybids').click();
    await expect(screen(page, 'mybids')).toBeVisible();
    await page.getByTestId('tab-funds').click();
    await expect(screen(page, 'funds')).toBeVisible();
    await expect(bar).toBeVisible();

    await page.getByTestId('tab-chat').click();
    await expect(screen(page, 'chat')).toBeVisible();
    await expect(bar).toBeHidden();
  });
});

test.describe('language selector', () => {
  test('a first start picks a language and continues to sign-in', async ({ page }) => {
    // Nothing is seeded, and each test gets a fresh browser context, so the app finds no stored
    // language and starts here with English preselected.
    await page.goto('/');
    await expect(screen(page, 'language')).toBeVisible();
    await expect(page.getByText('Choose Your Language')).toBeVisible();
    await expect(page.getByTestId('language-card-en')).toHaveAttribute('aria-checked', 'true');

    await page.getByText('हिन्दी').click();
    await expect(page.getByTestId('language-card-hi')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('language-card-en')).toHaveAttribute('aria-checked', 'false');
    await page.getByText('Continue', { exact: true }).click();

    await expect(screen(page, 'login')).toBeVisible();
    expect(await readStorage(page)).toMatchObject({
      user_language: 'hi',
      has_seen_onboarding: 'true',
    });
    // A count of 0 asks for more than being hidden: the language screen has to be gone from the
    // page, not just covered by the sign-in screen.
    await expect(screen(page, 'language')).toHaveCount(0);
  });

  test('opened from the settings, it switches the language and goes back', async ({ page }) => {
    await startSignedIn(page, { user_language: 'ta' });
    // With `fromSettings`, Continue must lead back to the screen underneath instead of on to
    // sign-in. The stored `ta` shows that the current language is preselected, not the default.
    await openRoute(page, 'language', { fromSettings: true });
    await expect(page.getByTestId('language-card-ta')).toHaveAttribute('aria-checked', 'true');

    await page.getByText('ಕನ್ನಡ').click();
    await page.getByText('Continue', { exact: true }).click();

    await expect(screen(page, 'index')).toBeVisible();
    await expect(screen(page, 'language')).toHaveCount(0);
    expect(await readStorage(page)).toMatchObject({
      user_language: 'kn',
      has_seen_onboarding: 'true',
    });
  });
});

test.describe('push messages', () => {
  const link = 'https://updates.example/app-v2.apk';

  test('an update message in the foreground stores the address and is shown', async ({ page }) => {
    await startSignedIn(page);
    // The title marks the message as an update and the body is the address. Here both travel in
    // `data`; the background test puts them in `notification`, and both forms must work.
    await pushToForeground(page, { data: { title: UPDATE_TAG, body: link } });

    expect(await readStorage(page)).toMatchObject({ exist: 'true', AdminLink: link });
    const shown = await page.evaluate(() => window.__pushTest?.shown ?? []);
    // Comparing the whole array also demands exactly one notification, while `objectContaining`
    // leaves room for further fields in it.
    expect(shown).toEqual([
      expect.objectContaining({
        title: UPDATE_TAG,
        body: link,
        channelId: 'important_channel_v2',
        pressActionId: 'default',
      }),
    ]);
  });

  test('an update message in the background stores the address too; others store nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The title must match in exact case. This message proves that only while the tag contains a
    // capital letter; otherwise lowering it changes nothing and the address would be stored.
    await pushToBackground(page, {
      notification: { title: UPDATE_TAG.toLowerCase(), body: 'https://other.example/x.apk' },
    });
    // Checked before the real update message is sent, because that one stores `AdminLink` and
    // would hide a wrong write from the first.
    expect(await readStorage(page)).not.toHaveProperty('AdminLink');

    await pushToBackground(page, { notification: { title: UPDATE_TAG, body: link } });
    expect(await readStorage(page)).toMatchObject({ exist: 'true', AdminLink: link });
    const channels = await page.evaluate(() => window.__pushTest?.channels.map((c) => c.id));
    expect(channels).toContain('important_channel_v2');
  });
});

test.describe('update screen', () => {
  test('a package the browser cannot verify is refused and the address kept', async ({
    page,
    baseURL,
  }) => {
    const address = `${baseURL}/favicon.ico`;
    await startSignedIn(page, { AdminLink: address, exist: 'true' });
    await openRoute(page, 'updatescreen');
    await expect(page.getByText('Update Required')).toBeVisible();

    await page.getByTestId('update-button').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Download failed');
    await page.getByRole('button', { name: 'OK' }).click();

    // After the failure the button offers the update again, and the stored address is still there
    // for the next try.
    await expect(page.getByText('Update Now', { exact: true })).toBeVisible();
    expect(await readStorage(page)).toMatchObject({ AdminLink: address, exist: 'true' });
  });

  test('an update message without a body announces an update that then fails', async ({ page }) => {
    await startSignedIn(page);
    await pushToForeground(page, { notification: { title: UPDATE_TAG, body: '' } });
    // The announcement and the address are stored separately: `exist` is set even though there is
    // nothing to download, so the failure appears only when the button is pressed.
    expect(await readStorage(page)).toMatchObject({ exist: 'true', AdminLink: '' });

    await openRoute(page, 'updatescreen');
    await page.getByTestId('update-button').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Download failed');
    expect(await readStorage(page)).toMatchObject({ exist: 'true', AdminLink: '' });
  });

  test('without a stored address it fails at once', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, 'updatescreen');
    await page.getByTestId('update-button').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Download failed');
  });
});

test('a blocked device sees the blocked-account page', async ({ page, control }) => {
  const deviceId = 'e2e-frame-blocked';
  await control.block(deviceId);
  await seedStorage(page, { [WEB_DEVICE_ID_KEY]: deviceId, has_seen_onboarding: 'true' });
  await page.goto('/');
  await expect(screen(page, 'userBlock')).toBeVisible();
  await expect(page.getByText('ACCOUNT BLOCKED')).toBeVisible();
  await expect(page.getByText('Your Account Has Been Blocked')).toBeVisible();
  // The page offers no button at all, so there is nothing to press that would dismiss it.
  await expect(page.getByRole('button')).toHaveCount(0);
});
