import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screen, signIn, test } from './fixtures';

const ASHA = 101;

async function post(api: APIRequestContext, name: string, data: unknown): Promise<unknown> {
  const response = await api.post(`/__control/${name}`, { data });
  if (!response.ok()) throw new Error(`control ${name} failed: ${response.status()}`);
  return response.json();
}

async function joins(api: APIRequestContext): Promise<{ connectionId: string }[]> {
  const response = await api.get('/__control/hub/invocations', {
    params: { hub: 'gameHub', method: 'joinUserAndGetInitialState' },
  });
  return ((await response.json()) as { invocations: { connectionId: string }[] }).invocations;
}

/** Signs in, opens the live game from the home screen's card and waits for the hub's state. */
async function openLiveGame(page: Page) {
  await signIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('special-1').click();
  await expect(screen(page, 'game60')).toBeVisible();
  await expect(page.getByTestId('game-loader')).toHaveCount(0, { timeout: 15_000 });
}

const seconds = async (page: Page) =>
  Number((await page.getByTestId('round-time-left').innerText()).slice(3));

/**
 * Rounds of this length from now on. The running round (which a connection left over from an
 * earlier test may have started at the default length) is declared and a new one begins.
 */
async function roundsOf(api: APIRequestContext, quickRoundSeconds: number) {
  await post(api, 'settings', { quickRoundSeconds });
  await post(api, 'quickgames/step', {});
}

/** The reconnect delay of the hub client and the disconnect timeout the stand-in is told. */
const RECONNECT_DELAY_MS = 2000;
const GIVE_UP_MS = 2000;

/**
 * Cuts the game's connection off for good, as a drop longer than the disconnect timeout does,
 * and waits until the hub client has given up reconnecting.
 */
async function endForGood(page: Page, api: APIRequestContext) {
  await post(api, 'hub/end', {});
  await page.waitForTimeout(RECONNECT_DELAY_MS + GIVE_UP_MS + 2000);
}

/** The page goes out of view and comes back, as when the app returns to the foreground. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('the live game', () => {
  test('joins, counts down, takes a bet, declares the result and pays the win', async ({
    page,
    playwright,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const api = await playwright.request.newContext({ baseURL });
    await post(api, 'settings', { quickRoundSeconds: 22 });
    await post(api, 'quickgames/result', { panna: '128' });

    await openLiveGame(page);
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2500.00');
    const period = (await page.getByTestId('round-period').innerText()).slice(1);
    expect(period).toMatch(/^\d{14}$/);
    const first = await seconds(page);
    await expect.poll(() => seconds(page)).toBeLessThan(first);

    // Ank 1 is the last digit of 1 + 2 + 8: the bet wins 50 × 9.
    await page.getByTestId('ank-1').click();
    await page.getByTestId('place-bet').click();
    await expect(page.getByTestId('message-text')).toHaveText('Bets placed successfully!');
    await page.getByTestId('message-ok').click();
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2450.00');
    await expect(page.getByTestId('session-bet')).toHaveCount(1);

    await expect(page.getByTestId('wait-modal')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('reels')).toHaveAttribute('aria-label', '128', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2900.00');
    await expect(page.getByTestId('win-amount')).toHaveText('+₹450', { timeout: 10_000 });
    await expect(page.getByTestId('session-bet')).toHaveCount(0);
    await expect(page.getByTestId('game-history-row').first()).toContainText(period);
    await expect(page.getByTestId('round-period')).not.toHaveText(`#${period}`);
    await api.dispose();
  });

  test('a round bet whose reply is lost is not told as failed, and its resend carries the same key', async ({
    page,
    playwright,
    baseURL,
  }) => {
    const api = await playwright.request.newContext({ baseURL });
    await roundsOf(api, 300);
    const keys: string[] = [];
    let lose = true;
    await page.route('**/PlaceBulkBid_1Min', async (route) => {
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (!lose) return route.continue();
      lose = false;
      // The backend takes the bet; its answer never reaches the app.
      await route.fetch();
      await route.abort('connectionreset');
    });

    await openLiveGame(page);
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2500.00');
    await page.getByTestId('ank-1').click();
    await page.getByTestId('place-bet').click();
    await expect(page.getByTestId('message-title')).toHaveText('Not Confirmed');
    await expect(page.getByTestId('message-text')).toContainText('They may have been placed');
    await expect(page.getByText('Failed to place bets. Please try again.')).toHaveCount(0);
    // The balance and the round's bets come again from the backend: the bet was taken.
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2450.00');
    await expect(page.getByTestId('session-bet')).toHaveCount(1);

    await page.getByTestId('message-ok').click();
    await page.getByTestId('place-bet').click();
    await expect(page.getByTestId('message-text')).toHaveText('Bets placed successfully!');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Taken once: 50 points, one session bet, one bet in the list.
    await expect(page.getByTestId('game-balance')).toHaveText('₹ 2450.00');
    await expect(page.getByTestId('session-bet')).toHaveCount(1);
    await page.getByTestId('message-ok').click();
    await page.getByTestId('tab-myBet').click();
    await expect(page.getByTestId('bet-history-row')).toHaveCount(1);
    await api.dispose();
  });

  test('a result reloads page 1 into the list while the pager still marks the page shown', async ({
    page,
    playwright,
    baseURL,
    control,
  }) => {
    const api = await playwright.request.newContext({ baseURL });
    await roundsOf(api, 300);
    await openLiveGame(page);
    // The pager shows the pages beside the current one: page 5 shows only while 4 is current.
    const onPage4 = async () => {
      await expect(page.getByTestId('page-5')).toBeVisible();
      await expect(page.getByTestId('page-2')).toHaveCount(0);
    };
    for (const next of [2, 3, 4]) {
      await page.getByTestId(`page-${next}`).click();
      await expect(page.getByTestId(`page-${next + 1}`)).toBeVisible();
    }
    await onPage4();
    // The stand-in holds about three pages of results: page 4 holds one row at most.
    await expect(page.getByTestId('history-loading')).toHaveCount(0);
    expect(await page.getByTestId('game-history-row').count()).toBeLessThan(2);

    const { declared } = (await post(api, 'quickgames/step', {})) as { declared: string };
    await expect(page.getByTestId('game-history-row').first()).toContainText(declared, {
      timeout: 10_000,
    });
    await expect(page.getByTestId('game-history-row')).toHaveCount(10);
    await onPage4();
    const loads = await control.requests('PastResult_1Min');
    expect(loads.at(-1)?.body).toMatchObject({ PageNumber: 1 });
    await api.dispose();
  });

  test('comes back after the hub client gave up, when the network or the page returns', async ({
    page,
    context,
    playwright,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const api = await playwright.request.newContext({ baseURL });
    await roundsOf(api, 300);
    await post(api, 'hub/disconnectTimeout', { ms: GIVE_UP_MS });
    await openLiveGame(page);
    await expect.poll(async () => (await joins(api)).length).toBe(1);

    // A long drop: the network goes and the connection is over before it comes back.
    await context.setOffline(true);
    await endForGood(page, api);
    await context.setOffline(false);
    await expect.poll(async () => (await joins(api)).length, { timeout: 15_000 }).toBe(2);
    await expect(page.getByTestId('game-loader')).toHaveCount(0, { timeout: 15_000 });
    const running = await seconds(page);
    expect(running).toBeGreaterThan(10);
    await expect.poll(() => seconds(page)).toBeLessThan(running);

    // The same once more while the network stays: the page coming back into view restarts it.
    await endForGood(page, api);
    await hideAndShow(page);
    await expect.poll(async () => (await joins(api)).length, { timeout: 15_000 }).toBe(3);
    const ids = (await joins(api)).map((join) => join.connectionId);
    expect(new Set(ids).size).toBe(3);
    await expect(page.getByTestId('game-loader')).toHaveCount(0, { timeout: 15_000 });
    await api.dispose();
  });

  test('the wait for a result leaves the back button free', async ({
    page,
    playwright,
    baseURL,
  }) => {
    test.setTimeout(45_000);
    const api = await playwright.request.newContext({ baseURL });
    // Long enough that a round start held through a result display still passes the 10 s mark.
    await roundsOf(api, 16);
    await openLiveGame(page);
    await expect(page.getByTestId('wait-modal')).toBeVisible({ timeout: 25_000 });
    expect(await page.getByTestId('wait-modal').innerText()).toContain('Waiting for  Result');
    // At once, while the wait lasts: no waiting for the overlay to go.
    await page.getByTestId('header-back').click({ timeout: 2000 });
    await expect(screen(page, 'game60')).toHaveCount(0);
    await api.dispose();
  });

  test('reconnects after its transport is dropped and takes up the running round', async ({
    page,
    playwright,
    baseURL,
  }) => {
    const api = await playwright.request.newContext({ baseURL });
    await openLiveGame(page);
    const before = await page.getByTestId('round-period').innerText();
    await expect.poll(async () => (await joins(api)).length).toBe(1);

    await post(api, 'hub/drop', {});
    // The round ends while the transport is gone; the game hears of it when it is back.
    const stepped = (await post(api, 'quickgames/step', {})) as { next: string };
    await expect.poll(async () => (await joins(api)).length, { timeout: 15_000 }).toBe(2);
    const [first, second] = await joins(api);
    expect(second.connectionId).toBe(first.connectionId);
    await expect(page.getByTestId('round-period')).toHaveText(`#${stepped.next}`, {
      timeout: 15_000,
    });
    expect(before).not.toBe(`#${stepped.next}`);
    await api.dispose();
  });
});
