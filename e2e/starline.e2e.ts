/*
 * Walks from the home screen through the starline slots to a bet screen, places bets there and
 * compares the bodies sent with the rows entered. The helpers build on each other: `openKind`
 * calls `openSlots`, which opens home first, so a test calls just one of them, once. Balances are
 * worked out from the seeded player's wallet, so the expected figures follow the seed. Some tests
 * change the backend's answers midway, and there the place of that step matters.
 */
import type { Page } from '@playwright/test';

import { expect, screen, test, type Control } from './fixtures';
import { BET_PLAYER, bidsSent, openHome } from './betFlow';

const asha = BET_PLAYER;
/** Slot 403 takes bids (its session record is 4031); slot 401 has drawn its result. */
const RUNNING = 403;
const DRAWN = 401;

/**
 * Gives the bodies of the starline bids alone, oldest first by the way the tests take the first
 * one.
 */
const starlineBids = (control: Control) => bidsSent(control, 'SaveBid_StarlineMarket');

/** From the home screen's starline card to today's slots. */
async function openSlots(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('special-4').click();
  await expect(screen(page, 'RiziStarLine')).toBeVisible();
}

/** Through a running slot and its game kinds to one kind's bet screen. */
async function openKind(page: Page, route: string): Promise<void> {
  // Starts over from home, so a test must change backend settings after this call if the lists are
  // to load with the normal ones.
  await openSlots(page);
  await screen(page, 'RiziStarLine').getByTestId(`starline-${RUNNING}-action`).click();
  const kinds = screen(page, 'RiziStarLinegames');
  await expect(kinds).toBeVisible();
  await kinds.getByTestId(`kind-${route}`).click();
  await expect(screen(page, route)).toBeVisible();
}

/**
 * Puts a row in the list without placing it. It looks for its fields on the single-digit screen
 * only, so that screen has to be open.
 */
async function addDigit(page: Page, digit: string, points: string): Promise<void> {
  const bet = screen(page, 'RiziStarLineSingleDegit');
  await bet.getByTestId('field-digit').fill(digit);
  await bet.getByTestId('field-points').fill(points);
  await bet.getByTestId('bet-add').click();
}

test.describe('starline bets from the home screen', () => {
  test('the slot list: a drawn slot shows its times, a running one opens its kinds', async ({
    page,
    control,
  }) => {
    await openSlots(page);
    const list = screen(page, 'RiziStarLine');
    await expect(list.getByTestId('header-title')).toContainText('RIDIDER STARLINE');
    await expect(list.getByTestId(`starline-${RUNNING}`)).toContainText('LIVE NOW');
    await expect(list.getByTestId(`starline-${DRAWN}`)).toContainText('CLOSED');
    await expect(list.getByTestId(`starline-${DRAWN}-result`)).toHaveText('128-1');

    // The tap is on the card of the drawn slot, and what opens is a sheet with its times, not the
    // kinds.
    await list.getByTestId(`starline-${DRAWN}`).click();
    const sheet = page.getByTestId('starline-closed-sheet');
    await expect(sheet).toContainText('Market Closed');
    await expect(sheet).toContainText('10:00 AM');
    await expect(sheet).toContainText('9:50 AM');
    await sheet.getByTestId('starline-closed-ok').click();
    await expect(sheet).toBeHidden();
    // For a drawn slot the app answers from the list it has; no status request may have gone out
    // up to here.
    expect(await control.requests('CheckGameStatus_Starline')).toHaveLength(0);

    await list.getByTestId(`starline-${RUNNING}-action`).click();
    const kinds = screen(page, 'RiziStarLinegames');
    await expect(kinds.getByTestId('header-title')).toContainText('RIDIDER STARLINE OPEN RUNNING');
    await expect(kinds.getByTestId(/^kind-/)).toHaveCount(13);
    // The running slot does ask. Its request is the first in the list because the closed one sent
    // none.
    const [status] = await control.requests('CheckGameStatus_Starline');
    expect(status.body).toEqual({ GameResultId: RUNNING });
  });

  test('a slot the backend has closed since the list came says so', async ({ page, control }) => {
    await openSlots(page);
    // Must come after the list has loaded: the slot then still looks open on the screen while the
    // backend already says it is closed, and the tap finds out.
    await control.settings({ starlineRunning: { [String(RUNNING)]: false } });
    await screen(page, 'RiziStarLine').getByTestId(`starline-${RUNNING}`).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Game Closed');
    await expect(screen(page, 'RiziStarLine')).toBeVisible();
  });

  test('single digits are placed on a slot and paid from the balance', async ({
    page,
    control,
  }) => {
    await openKind(page, 'RiziStarLineSingleDegit');
    const bet = screen(page, 'RiziStarLineSingleDegit');
    await expect(bet.getByTestId('header-title')).toContainText('RIDIDER STARLINE - SINGLE DIGIT');
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance}`);
    // 7 goes in before 0 on purpose: the body below has 0 first, so the bids leave in digit order
    // and not in the order of entry.
    await addDigit(page, '7', '100');
    await addDigit(page, '0', '50');
    await expect(bet.getByTestId('bet-row')).toHaveCount(2);

    await bet.getByTestId('bet-place').click();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet.getByTestId('confirm-row')).toHaveCount(2);
    // 100 on the 7 and 50 on the 0.
    await expect(sheet.getByTestId('confirm-total')).toHaveText('₹150');
    await sheet.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('success-overlay')).toBeVisible();
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 150}`);
    await expect(bet.getByTestId('bet-row')).toHaveCount(0);

    const [body] = await starlineBids(control);
    // Compares text instead of objects, so the order of the keys counts too, and so does text
    // against number: the amounts are strings, while `StarlineId` is the number 403 * 10 + 1 =
    // 4031.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        UserId: String(asha.Id),
        AdminId: '1',
        bid: [
          {
            BidNumber: '0',
            BidSNumber: '',
            Amount: '50',
            GameTypeName: 'Single Digit',
            GameTypeId: '8',
          },
          {
            BidNumber: '7',
            BidSNumber: '',
            Amount: '100',
            GameTypeName: 'Single Digit',
            GameTypeId: '8',
          },
        ],
        GameId: String(RUNNING),
        StarlineId: RUNNING * 10 + 1,
        GameName: 'RIDIDER STARLINE',
        GameSession: 'Open',
        TotalAmount: '150',
      }),
    );
  });

  test('the dial pad: a tap outside closes "Invalid Points", not the maximum alert', async ({
    page,
  }) => {
    await openKind(page, 'RiziSingleDegitBulk');
    const bet = screen(page, 'RiziSingleDegitBulk');
    const dialog = page.getByTestId('alert-dialog');
    // No points have been entered yet, which is what brings up this alert.
    await bet.getByTestId('board-3').click();
    await expect(dialog.getByTestId('alert-title')).toHaveText('Invalid Points');
    // A spot near the top left corner, outside the dialog.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeHidden();

    // One above the limit of 10000, the smallest whole number that must be refused.
    await bet.getByTestId('field-points').fill('10001');
    await bet.getByTestId('board-3').click();
    await expect(dialog.getByTestId('alert-title')).toHaveText('Maximum Bet Amount is 10000');
    // The same tap as before has no effect on this alert; only its button closes it.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // Neither refused tap on the board may have added a stake.
    await expect(bet.getByTestId('footer-total')).toHaveText('₹ 0');
  });

  test('an SP motor stakes every single panna of its digits on a slot', async ({
    page,
    control,
  }) => {
    await openKind(page, 'VaskstarlineSpMoter');
    const bet = screen(page, 'VaskstarlineSpMoter');
    const digits = bet.getByTestId('field-digits');
    await digits.fill('5031');
    // The 3 is already there, so typing it again leaves the field as it was: a digit counts once.
    await digits.press('3');
    await expect(digits).toHaveValue('5031');
    await bet.getByTestId('field-points').fill('25');
    await bet.getByTestId('bet-add').click();
    const rows = bet.getByTestId('bet-row');
    // Four different digits give four ways to pick three: 135, 130, 150 and 350. At 25 points each
    // that makes 100.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('SP MOTOR (Open)');

    await bet.getByTestId('bet-place').click();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet.getByTestId('confirm-count')).toHaveText('4');
    await sheet.getByTestId('confirm-submit').click();
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 100}`);
    await expect(rows).toHaveCount(0);

    const [body] = await starlineBids(control);
    // The order is checked as well. A 0 is written last in a panna, so 0, 1 and 3 give 130 and not
    // 013.
    expect(body.bid.map((item) => [item.BidNumber, item.Amount, item.GameTypeId])).toEqual(
      ['135', '130', '150', '350'].map((panna) => [panna, '25', '9']),
    );
    expect(body).toMatchObject({
      GameId: String(RUNNING),
      StarlineId: RUNNING * 10 + 1,
      GameSession: 'Open',
      TotalAmount: '100',
    });
  });

  test('a double confirm places the bets once', async ({ page, control }) => {
    await openKind(page, 'RiziStarLineSingleDegit');
    // Holding the answer back for 1.5 s leaves time for the further taps while the first bid is
    // still under way.
    await control.override('SaveBid_StarlineMarket', { delayMs: 1500, times: 1 });
    await addDigit(page, '9', '40');
    const bet = screen(page, 'RiziStarLineSingleDegit');
    const place = bet.getByTestId('bet-place');
    await place.click();
    // The second click of the pair is the first attempt at a duplicate; the forced one on the
    // place button is the next.
    await page.getByTestId('confirm-submit').dblclick();
    await expect(place).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's wait until the button can be clicked, so the tap comes while it
    // is busy.
    await place.click({ force: true });
    await expect(page.getByTestId('confirm-sheet')).toBeHidden();
    await expect(page.getByTestId('success-overlay')).toBeVisible();
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 40}`);
    // Counting waits until the button is free again, so that a second bid sent in the meantime
    // would be in the list.
    await expect(place).not.toHaveAttribute('aria-busy', 'true');
    expect(await starlineBids(control)).toHaveLength(1);
  });
});
