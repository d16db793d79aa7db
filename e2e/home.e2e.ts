/*
 * Runs the home screen and the account screens in a real browser against a backend that each test
 * steers through `control`. Most tests go through `openHome`, which signs the user in, seeds
 * storage and waits for the first market card. They then act on the page by test id and check
 * three places: the screen, the requests the backend logged, and what is left in browser storage.
 * Backend settings that must affect the first load are made before the page opens; those that
 * should hit a later action are made once the screen is up.
 */
import type { Page } from '@playwright/test';

import { UPDATE_PACKAGE_PATH } from '../devserver/areas/home';
import {
  expect,
  readSecureStore,
  readStorage,
  screen,
  seedStorage,
  signIn,
  test,
  WEB_DEVICE_ID_KEY,
  type Control,
} from './fixtures';

/**
 * The user id that every test here signs in with; it comes back as `UserId` in the logged request
 * bodies.
 */
const ASHA = 101;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Seeds `extra` between sign-in and `goto`, so the values are in storage before the app loads from
 * '/'. The wait for market 201 means the market list has arrived, so a test that makes the list
 * fail or expects the login screen can't use this and opens '/' itself.
 */
async function openHome(page: Page, extra: Record<string, string> = {}) {
  await signIn(page, ASHA);
  if (Object.keys(extra).length > 0) await seedStorage(page, extra);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await expect(page.getByTestId('market-201')).toBeVisible();
}

/** Seconds of a countdown text "HH:MM:SS". */
async function countdown(page: Page, marketId: number): Promise<number> {
  // "00:24:30" becomes 0 * 3600 + 24 * 60 + 30 = 1470. A text that is not in this form gives NaN,
  // which fails the comparisons made with it.
  const text = await page.getByTestId(`market-${marketId}-timer`).innerText();
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The params a route was opened with, read from the navigator's route of the screen shown. */
function routeParams(page: Page, routeName: string): Promise<unknown> {
  // The callback runs in the browser and can't see variables of the test, so the route name is
  // passed in as an argument. The result travels back serialized.
  return page.evaluate((name) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { route?: { name: string; params?: unknown } };
    };
    const element = document.querySelector(`[data-testid="screen-${name}"]`);
    // React hangs its fiber on the DOM node under a key with a random suffix, so the key is found
    // by its prefix.
    const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the screen's own element to the nearest ancestor whose `route` prop has this
    // name. With no element or no such ancestor the result is null, and a `toMatchObject` on it
    // fails.
    while (fiber && fiber.memoizedProps?.route?.name !== name) fiber = fiber.return;
    return fiber?.memoizedProps?.route?.params ?? null;
  }, routeName);
}

/**
 * Tests compare the whole array with `toEqual`, so they check how many requests were sent as well
 * as their content.
 */
async function bodies(control: Control, endpoint: string): Promise<unknown[]> {
  return (await control.requests(endpoint)).map((request) => request.body);
}

/**
 * Builds the date from local parts rather than from `toISOString`, which would give the UTC day.
 * `getMonth` counts from 0, so 5 March 2024 gives "2024-03-05".
 */
function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function pickDate(page: Page, date: Date) {
  await page.getByTestId('date-picker-input').fill(dayText(date));
  await page.getByTestId('date-picker-ok').click();
}

test.describe('home screen', () => {
  test('the live dots of the game cards pulse by a CSS animation', async ({ page }) => {
    await openHome(page);
    const dots = page.getByTestId('live-dot');
    await expect(dots).toHaveCount(4);
    const animation = await dots.first().evaluate((dot) => {
      const style = getComputedStyle(dot);
      return [style.animationName, style.animationDuration, style.animationIterationCount];
    });
    // The animation's name is left open; just its presence, duration and endless repeat are fixed.
    expect(animation[0]).not.toBe('none');
    expect(animation.slice(1)).toEqual(['1.6s', 'infinite']);
    // The opacity moves between 0 and 1 while nothing else happens on the page.
    const opacities = await dots.first().evaluate(async (dot) => {
      const seen: number[] = [];
      // Twelve samples 100 ms apart cover about 1.2 s of the 1.6 s cycle, enough to catch a clear
      // change of opacity wherever in the cycle the sampling starts.
      for (let sample = 0; sample < 12; sample += 1) {
        seen.push(Number(getComputedStyle(dot).opacity));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return seen;
    });
    expect(Math.max(...opacities) - Math.min(...opacities)).toBeGreaterThan(0.3);
  });

  test('shows the balance and today’s markets with countdowns that tick', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('home-balance')).toHaveText('₹ 2500');
    await expect(page.getByTestId('market-201')).toContainText('MADHUR DAY');
    await expect(page.getByTestId('market-203')).toContainText('GOLDEN PEARL');
    await expect(page.getByTestId('market-205')).toContainText('Closed For Today');
    await expect(page.getByTestId('market-206')).toContainText('Holiday for today');
    await expect(page.getByTestId('banner-carousel')).toBeVisible();

    const first = await countdown(page, 201);
    // Market 201 must have between 20 and 25 minutes left, so this depends on the clock the
    // backend builds its markets from.
    expect(first).toBeGreaterThan(20 * 60);
    expect(first).toBeLessThanOrEqual(25 * 60);
    // Polls until the text has gone below the first reading, which shows that it ticks without
    // pinning the exact second.
    await expect.poll(() => countdown(page, 201), { timeout: 4000 }).toBeLessThan(first);
    expect(await countdown(page, 202)).toBeGreaterThan(3 * 3600);
  });

  test('moves the banner strip on by itself, a page at a time', async ({ page }) => {
    await openHome(page);
    const strip = page.getByTestId('banner-carousel');
    // The second page has to be in the DOM before the strip has anywhere to move. It is checked as
    // attached, not as being in view.
    await expect(page.getByTestId('banner-2')).toBeAttached();
    const offset = () => strip.evaluate((node) => node.scrollLeft);
    const width = await strip.evaluate((node) => node.clientWidth);
    expect(await offset()).toBe(0);
    // One step is exactly the strip's visible width. Readings taken in mid-scroll don't match, and
    // the poll simply tries again.
    await expect.poll(offset, { timeout: 5000 }).toBe(width);
  });

  test('opens the game-kind menu of a running market with its session', async ({
    page,
    control,
  }) => {
    await openHome(page);
    await page.getByTestId('market-202-action').click();
    await expect(screen(page, 'openrunningsgame')).toBeVisible();
    expect(await bodies(control, 'CheckGameStatus')).toEqual([{ GameResultId: 202 }]);
    // `toMatchObject` lets the route carry further params; the ones listed must match.
    expect(await routeParams(page, 'openrunningsgame')).toMatchObject({
      gameName: 'KALYAN',
      currentSession: 'Open',
      sessionData: { Id: 2021, GameId: 202, Title: 'KALYAN' },
    });
  });

  test('shows the times of a closed market in the closed sheet', async ({ page, control }) => {
    await openHome(page);
    await page.getByTestId('market-205-action').click();
    const sheet = page.getByTestId('closed-sheet');
    await expect(sheet).toContainText('Bidding Closed');
    await expect(sheet).toContainText('MAIN BAZAR');
    await expect(sheet).toContainText('Close Bid Last Time');
    await page.getByText('Ok', { exact: true }).click();
    await expect(sheet).toBeHidden();
    // A closed market is answered from what the home screen already holds, without asking the
    // backend for its status.
    expect(await bodies(control, 'CheckGameStatus')).toEqual([]);
  });

  test('forces an update whose package fails its check in the browser', async ({
    page,
    control,
  }) => {
    // Set before the page opens, so that the app meets the pending update on its first load.
    await control.settings({ appUpdate: true });
    await openHome(page);
    await expect(page.getByTestId('update-dialog')).toContainText('Update Required');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that goes out at once.
    const download = page.waitForRequest((request) => request.url().endsWith(UPDATE_PACKAGE_PATH));
    await page.getByTestId('update-now').click();
    await download;
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Download failed');
  });

  test('says a market list that failed to load, and loads it on retry', async ({
    page,
    control,
  }) => {
    // `times: 1` fails the first load only, so the retry gets the normal list. `openHome` would
    // hang here waiting for market 201.
    await control.override('TodayGames', { status: 500, times: 1 });
    await signIn(page, ASHA);
    await page.goto('/');
    await expect(screen(page, 'index')).toBeVisible();
    const problem = page.getByTestId('markets-problem');
    await expect(problem).toBeVisible();
    // The message must not show the raw HTTP error text to the user.
    await expect(problem).not.toContainText('status code');
    await expect(page.getByTestId('market-201')).toHaveCount(0);

    await problem.getByTestId('error-retry').click();
    await expect(page.getByTestId('market-201')).toBeVisible();
    await expect(problem).toHaveCount(0);
    // One failed load and one retry: the app has sent no further request on its own.
    expect((await control.requests('TodayGames')).length).toBe(2);
  });

  test('a session the backend no longer accepts returns to sign-in with its message', async ({
    page,
    control,
  }) => {
    await openHome(page);
    // Overridden after home has loaded, so the refresh is the call that meets the 401. The
    // `Message` of the body is what the alert must show.
    await control.override('FetchingBalance', {
      status: 401,
      body: { Status: false, Message: 'You signed in on another phone' },
    });
    await page.getByTestId('home-refresh').click();
    await expect(screen(page, 'login')).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Signed Out');
    await expect(page.getByTestId('alert-message')).toHaveText('You signed in on another phone');
    expect((await readStorage(page)).userdata).toBeUndefined();
  });

  test('signs a user the backend no longer knows out to sign-in, with the device wiped', async ({
    page,
    control,
  }) => {
    await control.settings({ userExist: false });
    await signIn(page, ASHA);
    await page.goto('/');
    await expect(screen(page, 'login')).toBeVisible();
    // Polled because the wipe may still be running when the login screen appears. The device id is
    // the one key that outlives it.
    await expect
      .poll(async () => Object.keys(await readStorage(page)))
      .toEqual([WEB_DEVICE_ID_KEY]);
    expect(await readSecureStore(page)).toEqual({ user_mpin: null, session_token: null });
  });
});

test.describe('account screens', () => {
  test('the profile opens from the menu and logs out to sign-in', async ({ page, control }) => {
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await expect(screen(page, 'Profile')).toBeVisible();
    await expect(page.getByText('ASHA101')).toBeVisible();
    await expect(page.getByTestId('figure-Win')).toHaveText('₹ 1200');
    await expect(page.getByTestId('vip-badge')).toHaveText('Gold 2');

    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Logout');
    // Found by role, because the alert's title has the same text as its button.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(screen(page, 'login')).toBeVisible();
    expect(await bodies(control, 'DeviceLogout')).toEqual([{ UserId: ASHA }]);
    expect((await readStorage(page)).userdata).toBeUndefined();
  });

  test('the referral tab lists the commissions of the chosen dates', async ({ page, control }) => {
    await openHome(page);
    await page.getByTestId('tab-chat').click();
    await expect(screen(page, 'chat')).toBeVisible();
    await expect(page.getByTestId('referral-code')).toHaveText('ASHA101');
    await expect(page.getByText('My Referrals (2)')).toBeVisible();

    // Taken once, so the dates picked and the dates expected in the request come from the same
    // instant.
    const today = new Date();
    await page.getByTestId('from-date').click();
    await pickDate(page, new Date(today.getTime() - 60 * DAY));
    await expect(page.getByTestId('commission-item')).toHaveCount(4);
    await expect(page.getByTestId('commission-total')).toHaveText('₹78.25');
    await expect(page.getByText('+₹1,250')).toBeVisible();

    await page.getByTestId('to-date').click();
    await pickDate(page, new Date(today.getTime() - 5 * DAY));
    // Ending the range five days ago drops two of the four rows and takes the total from 78.25 to
    // 40.75.
    await expect(page.getByTestId('commission-item')).toHaveCount(2);
    await expect(page.getByTestId('commission-total')).toHaveText('₹40.75');
    const sent = await bodies(control, 'LoadCommission');
    // Earlier loads may be in the log as well, so only the last request is compared; it must carry
    // both chosen dates.
    expect(sent.at(-1)).toEqual({
      UserId: ASHA,
      FromDate: dayText(new Date(today.getTime() - 60 * DAY)),
      ToDate: dayText(new Date(today.getTime() - 5 * DAY)),
    });

    await page.getByTestId('section-referrals').click();
    await expect(page.getByTestId('referral-item')).toHaveCount(2);
    await expect(page.getByText('Meena Iyer')).toBeVisible();
  });

  test('the notification list shows the backend’s notices', async ({ page, control }) => {
    await openHome(page);
    await page.getByTestId('home-bell').click();
    await expect(screen(page, 'Notification')).toBeVisible();
    await expect(page.getByTestId('notification-item')).toHaveCount(3);
    await expect(page.getByText('MADHUR DAY result')).toBeVisible();
    expect(await bodies(control, 'Notification')).toEqual([{ AdminId: 1, UserId: ASHA }]);
  });

  test('a notification switch that the backend refuses flips back', async ({ page, control }) => {
    // The token has to be in storage before the app loads; it returns as `TokenValue` in the
    // request below.
    await openHome(page, { fcm_token: 'browser-push-token' });
    await page.getByTestId('home-menu').click();
    await page.getByText('Notifications Setting').click();
    await expect(screen(page, 'NotificationSetting')).toBeVisible();
    const starline = page.getByTestId('switch-S').getByRole('switch');
    await expect(starline).toBeChecked();

    await control.settings({ refuseNotificationSwitch: true });
    await starline.click();
    // The switch is on both before the tap and after it flips back, so its state alone proves
    // nothing. Waiting for the request first shows that the tap was really sent and refused.
    await expect
      .poll(() => bodies(control, 'UnSubcribeNotification'))
      .toEqual([{ UserId: ASHA, TokenValue: 'browser-push-token', Status: false, GameType: 'S' }]);
    await expect(starline).toBeChecked();
    expect((await readStorage(page)).notif_enabled_S).toBe('true');

    // The same tap with the refusal lifted must now stick, on the screen and in storage, where the
    // flag is kept as the text 'true' or 'false'.
    await control.settings({ refuseNotificationSwitch: false });
    await starline.click();
    await expect(starline).not.toBeChecked();
    await expect.poll(async () => (await readStorage(page)).notif_enabled_S).toBe('false');
  });
});
