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
