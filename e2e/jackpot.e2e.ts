/*
 * Takes the jackpot markets from the home card through two paths: a running market, where a bet is
 * entered, confirmed and paid from the wallet, and a closed one, which only opens a sheet. Both
 * start from `openJackpotList`. The first path ends by comparing the request the backend received
 * with what was typed.
 */
import type { Page } from '@playwright/test';

import { expect, screen, test, type Control } from './fixtures';
import { BET_PLAYER, openHome } from './betFlow';

const asha = BET_PLAYER;
/**
 * These ids build the test ids of the market cards; the running one also returns as `GameId` in
 * the saved bid.
 */
const RUNNING = 301;
const CLOSED = 303;

/** From the home screen's jackpot card to today's jackpot markets. */
async function openJackpotList(page: Page, control: Control): Promise<void> {
  // Must precede `openHome`, so that the markets are already in the open session when the app
  // loads them. The 'OPEN RUNNING' title and the `GameSession` of the bid depend on it.
  await control.settings({ sessionPhase: 'Open' });
  await openHome(page);
  await page.getByTestId('special-3').click();
  await expect(screen(page, 'RiziJAckPot')).toBeVisible();
}

test.describe('jackpot bets from the home screen', () => {
  test('the list, a running market and a jodi bet placed and paid', async ({ page, control }) => {
    await openJackpotList(page, control);
    const list = screen(page, 'RiziJAckPot');
    await expect(list.getByTestId('header-title')).toContainText('RIDIDER JACKPOT');
    await expect(list.getByTestId(`jackpot-${RUNNING}`)).toContainText('LIVE');
    await expect(list.getByTestId(`jackpot-${CLOSED}-action`)).toContainText('Bidding Closed');

    await list.getByTestId(`jackpot-${RUNNING}-action`).click();
    // This is another screen than the list: the two names differ only in the case of one letter.
    // Both have a `header-title`, so each lookup goes through its own screen.
    const kinds = screen(page, 'RiziJackPot');
    await expect(kinds).toBeVisible();
    await expect(kinds.getByTestId('header-title')).toContainText('RIDIDER JACKPOT OPEN RUNNING');
    await kinds.getByTestId('kind-RiziJackPotJodiDigit').click();

    const bet = screen(page, 'RiziJackPotJodiDigit');
    await expect(bet).toBeVisible();
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance}`);
    // Add stays disabled until the fields are filled.
    await expect(bet.getByTestId('bet-add')).toBeDisabled();
    await bet.getByTestId('field-jodi').fill('45');
    await bet.getByTestId('field-points').fill('120');
    await bet.getByTestId('bet-add').click();
    await expect(bet.getByTestId('bet-row')).toHaveCount(1);
    await expect(bet.getByTestId('footer-label')).toHaveText('1 BIDS TOTAL');

    await bet.getByTestId('bet-place').click();
    await page.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('success-overlay')).toBeVisible();
    // The expected balance is worked out from the seeded wallet, so it holds only if this bet of
    // 120 is the first spending of the test.
    await expect(bet.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - 120}`);
    await expect(bet.getByTestId('bet-row')).toHaveCount(0);

    const [sent] = await control.requests('SaveBid_MainMarket');
    // Ids and amounts go out as strings. With a single row, `TotalAmount` equals that row's
    // `Amount`.
    expect(sent.body).toEqual({
      UserId: String(asha.Id),
      AdminId: '1',
      bid: [
        {
          BidNumber: '45',
          BidSNumber: '',
          Amount: '120',
          GameTypeName: 'Jodi Digits',
          GameTypeId: '12',
        },
      ],
      GameId: String(RUNNING),
      GameName: 'Jackpot-RIDIDER JACKPOT',
      GameSession: 'Open',
      TotalAmount: '120',
    });
  });

  test('a closed market shows its times in a sheet', async ({ page, control }) => {
    await openJackpotList(page, control);
    const list = screen(page, 'RiziJAckPot');
    // Taps the card itself, not its action button, so the whole card has to open the sheet.
    await list.getByTestId(`jackpot-${CLOSED}`).click();
    const sheet = page.getByTestId('jackpot-closed-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Bidding Closed');
    await expect(sheet).toContainText('JACKPOT MORNING');
    await expect(sheet).toContainText('Closed for today');
    await sheet.getByTestId('jackpot-closed-ok').click();
    await expect(sheet).toBeHidden();
    // The sheet must open without a status request to the backend.
    expect(await control.requests('CheckGameStatus')).toHaveLength(0);
  });
});
