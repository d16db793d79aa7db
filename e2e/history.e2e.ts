import type { Page } from '@playwright/test';

import { CHART_SITE, dayText } from '../devserver/areas/history';
import { SEED_USERS } from '../devserver/state';
import { expect, screen, signIn, test, type Control } from './fixtures';

const asha = SEED_USERS[0];
/** KALYAN: a main market whose open bids are hours away, so both sessions take bets. */
const KALYAN = 202;
/**
 * The filter test never bets on this market, so the two cards it expects for it come from the
 * seeded history.
 */
const MILAN_DAY = 204;

async function openHome(page: Page, control: Control): Promise<void> {
  // Set before the page loads, so the home screen's first requests are already answered under this
  // phase.
  await control.settings({ sessionPhase: 'Open' });
  await signIn(page, asha.Id);
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible();
}

/** Places one single digit on KALYAN through the bet screen, as a player would. */
async function placeSingleDigit(page: Page, digit: string, points: string): Promise<void> {
  // Needs the home screen in front. It returns as soon as the success text is up, when the overlay
  // may still cover the bet screen, so the caller loads the page afresh before going on.
  await page.getByTestId(`market-${KALYAN}-action`).click();
  await page.getByTestId('kind-Singledigit').click();
  const bet = screen(page, 'Singledigit');
  await expect(bet).toBeVisible();
  await bet.getByTestId('field-digit').fill(digit);
  await bet.getByTestId('field-points').fill(points);
  await bet.getByTestId('bet-add').click();
  await bet.getByTestId('bet-place').click();
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('success-text')).toHaveText('Bid Placed Successfully');
}

/** The home screen's menu button opens the profile, whose menu leads to the chart screens. */
async function openFromProfile(page: Page, entry: string, route: string): Promise<void> {
  // `entry` completes the test id of the menu item and `route` names the screen it must open. The
  // two can differ: `jackpotChart` leads to `vaskjackpotresulthistory`.
  await page.getByTestId('home-menu').click();
  await page.getByTestId(`profile-${entry}`).click();
  await expect(screen(page, route)).toBeVisible();
}

test.describe('histories', () => {
  test('a bid placed earlier heads the bid history, and the filter narrows it by market', async ({
    page,
    control,
  }) => {
    await openHome(page, control);
    await placeSingleDigit(page, '3', '100');
    // A full load drops what the app held in memory, so the bid seen next must come from the
    // backend. The seeding runs once per tab, and the stored session keeps the user signed in.
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();

    await page.getByTestId('tab-mybids').click();
    await page.getByTestId('mybids-bidhistory').click();
    const history = screen(page, 'bidhistory');
    await expect(history).toBeVisible();
    const cards = history.getByTestId('history-card');
    // Six cards are the bid just placed plus five seeded ones; a change to the seeded bids shifts
    // this count.
    await expect(cards).toHaveCount(6);
    // The newest bid comes first. Its card shows the wallet around that bid: the seeded balance
    // before it and 100 less after it.
    const placed = cards.first();
    await expect(placed.getByTestId('card-title')).toHaveText('KALYAN');
    await expect(placed.getByTestId('card-status')).toHaveText('Pending');
    await expect(placed.getByTestId('card-number')).toHaveText('3');
    await expect(placed.getByTestId('card-points')).toHaveText('-₹100');
    await expect(placed.getByTestId('card-before')).toHaveText(`₹${asha.wallet.Balance}`);
    await expect(placed.getByTestId('card-after')).toHaveText(`₹${asha.wallet.Balance - 100}`);
    await expect(history.getByTestId('history-total')).toHaveText('₹310');

    await history.getByTestId('history-filter').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`filter-game-${MILAN_DAY}`).click();
    await sheet.getByTestId('filter-search').click();
    await expect(sheet).toBeHidden();
    // `allTextContents` reads at once without waiting, so this count must settle first; otherwise
    // the loop could still see the unfiltered cards.
    await expect(cards).toHaveCount(2);
    for (const title of await cards.getByTestId('card-title').allTextContents()) {
      expect(title).toBe('MILAN DAY');
    }
    const searches = await control.requests('UserBidHistory_MainMarket');
    // The last request is the one that counts, as the screen already asked for the unfiltered list
    // when it opened. Ids of user and admin go out as numbers here, while the market id is text.
    expect(searches.at(-1)?.body).toEqual({
      UserId: asha.Id,
      AdminId: 1,
      MultiGameId: String(MILAN_DAY),
      MultiSession: '',
    });

    // The market filter stays in force when the tab changes: both MILAN DAY bids appear under WIN,
    // which leaves BID with nothing to show.
    await history.getByTestId('tab-WIN').click();
    await expect(cards).toHaveCount(2);
    await history.getByTestId('tab-BID').click();
    await expect(history.getByTestId('empty-state')).toContainText('No Data Found');
  });

  test('the jackpot results of a chosen day', async ({ page, control }) => {
    await openHome(page, control);
    await openFromProfile(page, 'jackpotChart', 'vaskjackpotresulthistory');
    const results = screen(page, 'vaskjackpotresulthistory');
    await expect(results.getByTestId('result-card')).toHaveCount(5);

    const threeDaysAgo = new Date();
    // `setDate` carries over month ends by itself: on 2 March it gets -1, which in a year without
    // a leap day gives 27 February.
    threeDaysAgo.setDate(threeDaysAgo.getDate() - 3);
    await results.getByTestId('result-date').click();
    await page.getByTestId('date-picker-input').fill(dayText(threeDaysAgo));
    await page.getByTestId('date-picker-ok').click();
    await expect(results.getByTestId('result-date-text')).toHaveText(threeDaysAgo.toDateString());
    // The opening list has five cards too, so the count alone does not tell the days apart; the
    // request body compared below does.
    await expect(results.getByTestId('result-card')).toHaveCount(5);
    for (const result of await results.getByTestId('result-badge').allTextContents()) {
      // A result keeps its leading zero: `07` matches and `7` does not.
      expect(result).toMatch(/^\d{2}$/);
    }
    const asked = await control.requests('GameResult_Delhi');
    expect(asked.at(-1)?.body).toEqual({ AdminId: 1, FromDate: dayText(threeDaysAgo) });

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The header's calendar opens the same picker as the date field. A day without results must
    // show the empty message and leave no cards of the day chosen before.
    await results.getByTestId('header-calendar').click();
    await page.getByTestId('date-picker-input').fill(dayText(tomorrow));
    await page.getByTestId('date-picker-ok').click();
    await expect(results.getByText('No record Found')).toBeVisible();
    await expect(results.getByTestId('result-card')).toHaveCount(0);
  });

  test('a chart page opens in the web view, and an empty address is refused', async ({
    page,
    control,
  }) => {
    await openHome(page, control);
    await openFromProfile(page, 'gameChart', 'mainmarketmatkaChart');
    const index = screen(page, 'mainmarketmatkaChart');
    const rows = index.getByTestId('chart-row');
    await expect(rows).toHaveCount(6);
    await rows.first().getByTestId('chart-panel').click();

    const view = screen(page, 'MarketChartWebview');
    await expect(view).toBeVisible();
    await expect(view).toContainText('Market Chart');
    // The chart is a document of its own inside an iframe, so its heading can be reached only
    // through a frame locator. The expected title also fixes MADHUR DAY as the first row.
    const frame = page.frameLocator('[data-testid="chart-page"]');
    await expect(frame.locator('h1')).toHaveText('MADHUR DAY Panel Chart');

    await view.getByTestId('header-back').click();
    await expect(index).toBeVisible();
    // This row is found by its text and not by its position. Its jodi chart has no address, so the
    // screen must show the refusal and create no frame.
    await rows.filter({ hasText: 'TIME BAZAR' }).getByTestId('chart-jodi').click();
    await expect(screen(page, 'MarketChartWebview').getByTestId('chart-refused')).toBeVisible();
    await expect(page.getByTestId('chart-page')).toHaveCount(0);
  });

  test('a chart page stays in its frame: its links open no window and leave the app in place', async ({
    page,
    control,
    baseURL,
  }) => {
    await openHome(page, control);
    await openFromProfile(page, 'gameChart', 'mainmarketmatkaChart');
    await screen(page, 'mainmarketmatkaChart')
      .getByTestId('chart-row')
      .first()
      .getByTestId('chart-panel')
      .click();
    const view = screen(page, 'MarketChartWebview');
    // With `allow-scripts` as the sole token, the chart's scripts run, but the browser denies it
    // new windows, navigation of the whole tab and the app's origin. Any further token would fail
    // this check.
    await expect(page.getByTestId('chart-page')).toHaveAttribute('sandbox', 'allow-scripts');
    const frame = page.frameLocator('[data-testid="chart-page"]');
    await expect(frame.locator('h1')).toHaveText('MADHUR DAY Panel Chart');

    const outside: string[] = [];
    // Route and popup listener are in place before the clicks, or an early request could slip by.
    // Set on the context, the route also covers a newly opened window, and `abort` keeps the
    // request off the network.
    await page.context().route(`${CHART_SITE}**`, async (route) => {
      outside.push(route.request().url());
      await route.abort();
    });
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await frame.locator('[data-link="new-window"]').click();
    await frame.locator('[data-link="whole-page"]').click();
    // Give a window or a navigation the time to start.
    await page.waitForTimeout(500);
    // Plain array checks do not retry, so they are worth something only after the pause above.
    expect(popups).toEqual([]);
    expect(outside).toEqual([]);
    await expect(view).toBeVisible();
    // Only the origin is compared: the app may change its own path, but the tab must not have left
    // for another site.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
  });
});
