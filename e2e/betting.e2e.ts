import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/state';
import { expect, screen, test, type Control } from './fixtures';
import { BET_PLAYER, bidsSent, KALYAN, openMarketKind } from './betFlow';

const asha = BET_PLAYER;
/**
 * The refusal test stakes 100 points for her and expects "Insufficient Balance", so a seeded
 * wallet that covered 100 would break it.
 */
const meena = SEED_USERS[2];

const mainMarketBids = (control: Control) => bidsSent(control, 'SaveBid_MainMarket');

const openSingleDigit = (page: Page, control: Control, userId: number) =>
  openMarketKind(page, control, 'Singledigit', userId);

/**
 * `fill` replaces the whole value of a field, so this works whether or not the screen clears its
 * fields after an add. It does not wait for the new row; callers check the rows themselves.
 */
async function addDigit(page: Page, digit: string, points: string): Promise<void> {
  await page.getByTestId('field-digit').fill(digit);
  await page.getByTestId('field-points').fill(points);
  await page.getByTestId('bet-add').click();
}

/**
 * Scoped to the one screen, so rows of another screen still mounted in the page are not counted.
 * The locator is looked up again at each assertion and so follows rows as they come and go.
 */
const rows = (page: Page) => screen(page, 'Singledigit').getByTestId('bet-row');

test.describe('main-market bets from the home screen', () => {
  test('single digits are reviewed, placed and paid from the balance', async ({
    page,
    control,
  }) => {
    await openSingleDigit(page, control, asha.Id);
    const balance = page.getByTestId('wallet-balance');
    await expect(balance).toHaveText(`₹ ${asha.wallet.Balance}`);
    await expect(screen(page, 'Singledigit').getByTestId('header-title')).toContainText(
      'KALYAN - SINGLE DIGIT',
    );

    // The 0 is entered after the 3, but the request body compared below lists 0 first: the order
    // of entry is not the order sent. 100 + 50 gives the 150 in the footer, in the sheet and in
    // `TotalAmount`.
    await addDigit(page, '3', '100');
    await addDigit(page, '0', '50');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('0');
    await expect(page.getByTestId('footer-total')).toHaveText('₹ 150');

    await page.getByTestId('bet-place').click();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet.getByTestId('confirm-row')).toHaveCount(2);
    await expect(sheet.getByTestId('confirm-row').first()).toContainText('OPEN');
    // The sheet writes its sum without a space after the rupee sign, while the footer and the
    // wallet have one; the text match does not ignore that difference.
    await expect(sheet.getByTestId('confirm-total')).toHaveText('₹150');
    await sheet.getByTestId('confirm-submit').click();

    // The overlay closes without a click, so it and its text are checked while it is up. Only
    // after that does the wait for it to be hidden mean that it came and went.
    await expect(page.getByTestId('success-overlay')).toBeVisible();
    await expect(page.getByTestId('success-text')).toHaveText('Bid Placed Successfully');
    await expect(balance).toHaveText(`₹ ${asha.wallet.Balance - 150}`);
    await expect(page.getByTestId('success-overlay')).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('footer-total')).toHaveText('₹ 0');

    const [body] = await mainMarketBids(control);
    // Comparing the serialized text also fixes the order of the keys and the type of each value,
    // for example `'150'` and not `150`; `toEqual` would accept the keys in any order.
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
            GameTypeId: '1',
          },
          {
            BidNumber: '3',
            BidSNumber: '',
            Amount: '100',
            GameTypeName: 'Single Digit',
            GameTypeId: '1',
          },
        ],
        GameId: String(KALYAN),
        GameName: 'KALYAN',
        GameSession: 'Open',
        TotalAmount: '150',
      }),
    );
  });

  test('a bid the backend refuses shows its message and keeps the list', async ({
    page,
    control,
  }) => {
    await openSingleDigit(page, control, meena.Id);
    await addDigit(page, '5', '100');
    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();

    const dialog = page.getByTestId('message-dialog');
    await expect(dialog.getByTestId('message-title')).toHaveText('Failed');
    await expect(dialog.getByTestId('message-text')).toHaveText('Insufficient Balance');
    await dialog.getByTestId('message-ok').click();
    await expect(dialog).toBeHidden();
    // A refusal costs the player nothing: the digit stays listed for another try and the wallet
    // still shows the seeded amount.
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${meena.wallet.Balance}`);
  });

  test('a double confirm places the bets once', async ({ page, control }) => {
    await openSingleDigit(page, control, asha.Id);
    await control.override('SaveBid_MainMarket', { delayMs: 1500, times: 1 });
    await addDigit(page, '9', '40');
    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').dblclick();

    const place = page.getByTestId('bet-place');
    await expect(place).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's checks that the button can be clicked, so the click is tried at
    // once instead of waiting until the button is free again.
    await place.click({ force: true });
    await expect(page.getByTestId('confirm-sheet')).toBeHidden();
    await expect(page.getByTestId('success-overlay')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 40}`);
    await expect(place).not.toHaveAttribute('aria-busy', 'true');
    // Counted only once the button is no longer busy; an earlier count could miss a second request
    // still on its way.
    expect(await mainMarketBids(control)).toHaveLength(1);
  });

  test('a bid whose answer never comes may be placed; sending it again places it once', async ({
    page,
    control,
  }) => {
    test.setTimeout(60_000);
    await openSingleDigit(page, control, asha.Id);
    // The reply is held for 12 s, although the bets are booked meanwhile. The dialog gets 15 s to
    // appear, longer than the hold, and the test as a whole gets 60 s because of such waits.
    await control.settings({ holdBidReplyMs: 12_000 });
    await addDigit(page, '4', '60');
    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();

    const dialog = page.getByTestId('message-dialog');
    await expect(dialog.getByTestId('message-title')).toHaveText('Not Confirmed', {
      timeout: 15_000,
    });
    await expect(dialog.getByTestId('message-text')).toContainText('check My Bids');
    // The bets went through on the stand-in: the reloaded balance shows it.
    await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 60}`);
    await dialog.getByTestId('message-ok').click();
    await expect(rows(page)).toHaveCount(1);

    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('success-text')).toHaveText('Bid Placed Successfully');
    await expect(rows(page)).toHaveCount(0);
    // Two requests arrived, yet the wallet is down by 60 and not by 120: the second send was
    // recognised as a repeat of the first.
    expect(await mainMarketBids(control)).toHaveLength(2);
    const state = (await control.state()) as {
      users: { Id: number; wallet: { Balance: number } }[];
    };
    // Reads the balance the backend itself holds, not the one on display. If the user were
    // missing, `?.` would give undefined and the check would fail.
    expect(state.users.find((user) => user.Id === asha.Id)?.wallet.Balance).toBe(
      asha.wallet.Balance - 60,
    );
    await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 60}`);
  });

  test('a bid answered without a Status may be placed; sending it again places it once', async ({
    page,
    control,
  }) => {
    await openSingleDigit(page, control, asha.Id);
    // Here the reply comes, but without a `Status`, and the app must treat that like no answer at
    // all: neither success nor failure, with the list kept for a resend.
    await control.settings({ unclearBidReply: true });
    await addDigit(page, '6', '30');
    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();

    const dialog = page.getByTestId('message-dialog');
    await expect(dialog.getByTestId('message-title')).toHaveText('Not Confirmed');
    await expect(dialog.getByTestId('message-text')).toContainText('check My Bids');
    await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 30}`);
    await dialog.getByTestId('message-ok').click();
    await expect(rows(page)).toHaveCount(1);

    // Only the same key gets the stand-in's first, full answer; a new one would place the bets
    // again and be answered without a Status once more.
    await page.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('success-text')).toHaveText('Bid Placed Successfully');
    await expect(rows(page)).toHaveCount(0);
    // If the second send had never arrived, `again` would be undefined and the comparison would
    // fail, so this also proves that there were two requests.
    const [first, again] = await mainMarketBids(control);
    expect(again).toEqual(first);
    const state = (await control.state()) as {
      users: { Id: number; wallet: { Balance: number } }[];
    };
    expect(state.users.find((user) => user.Id === asha.Id)?.wallet.Balance).toBe(
      asha.wallet.Balance - 30,
    );
  });

  test('a pasted "50.00" changes nothing in the points field', async ({ page, control }) => {
    await openSingleDigit(page, control, asha.Id);
    const points = page.getByTestId('field-points');
    // The text is refused as a whole. Dropping just the dot would turn 50.00 into 5000 points, and
    // cutting at the dot would leave 50; the field must stay as it was.
    await points.fill('50.00');
    await expect(points).toHaveValue('');
    await points.fill('20');
    await points.focus();
    // `insertText` delivers the text as one input without key presses, as a paste does. This time
    // the field already holds 20, which has to survive.
    await page.keyboard.insertText('50.00');
    await expect(points).toHaveValue('20');
  });
});
