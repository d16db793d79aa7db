/*
 * These browser tests place sangam and cycle panna bets on a main market, then check both what the
 * page shows and what the backend was sent. Each test opens a bet screen, fills the entry fields
 * and adds rows, and then placeAll confirms the whole list. The sent bodies are read only after
 * placeAll returns, when the success step is over. Rows, the sheet's total and the sent bids must
 * agree, so the expected numbers in a test depend on each other.
 */
import type { Page } from '@playwright/test';

import { expect, screen, test, type Control } from './fixtures';
import { BET_PLAYER, bidsSent, KALYAN, openMarketKind, type BidBody } from './betFlow';

const asha = BET_PLAYER;

const mainMarketBids = (control: Control) => bidsSent(control, 'SaveBid_MainMarket');

const openKind = (page: Page, control: Control, route: string) =>
  openMarketKind(page, control, route);

/** Reviews the sheet, confirms it and waits until the success step has cleared the list. */
async function placeAll(page: Page, route: string, firstRow: string, total: number) {
  await page.getByTestId('bet-place').click();
  const sheet = page.getByTestId('confirm-sheet');
  // The string must match the row's whole text, so bid, kind or session, and points run together.
  // The row shows its own stake, not the total: the half sangam test expects ₹30 here and ₹50
  // below.
  await expect(sheet.getByTestId('confirm-row').first()).toHaveText(firstRow);
  await expect(sheet.getByTestId('confirm-total')).toHaveText(`₹${total}`);
  await sheet.getByTestId('confirm-submit').click();
  // Seen first, because the later toBeHidden also passes for an overlay that has not appeared yet.
  await expect(page.getByTestId('success-overlay')).toBeVisible();
  // Worked out from the Balance in BET_PLAYER less this one total, so a second placement in the
  // same test would need both totals subtracted.
  await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - total}`);
  await expect(page.getByTestId('success-overlay')).toBeHidden();
  await expect(screen(page, route).getByTestId('bet-row')).toHaveCount(0);
}

/**
 * Flattens each bid to a tuple, so one toEqual checks values, order and number of bids. Points are
 * compared as strings, '50' rather than 50.
 */
const items = (body: BidBody) =>
  body.bid.map((item) => [
    item.BidNumber,
    item.BidSNumber,
    item.Amount,
    item.GameTypeId,
    item.GameTypeName,
  ]);

test.describe('sangam and cycle panna bets from the home screen', () => {
  test('a full sangam, its close panna taken from the suggestions, is placed and paid', async ({
    page,
    control,
  }) => {
    await openKind(page, control, 'Fullsangam');
    const route = screen(page, 'Fullsangam');
    await expect(route.getByText('Full Sangam Bids list is empty')).toBeVisible();
    await page.getByTestId('field-open').fill('123');
    const close = page.getByTestId('field-close');
    await close.fill('45');
    await page.getByTestId('suggestion-456').click();
    // The suggestion replaces the typed 45 instead of being appended to it.
    await expect(close).toHaveValue('456');
    await page.getByTestId('field-points').fill('50');
    await page.getByTestId('bet-add').click();
    await expect(route.getByTestId('bet-row')).toContainText(['123-456₹ 50']);

    await placeAll(page, 'Fullsangam', '123-456FULL SANGAM₹50', 50);
    const [body] = await mainMarketBids(control);
    expect(items(body)).toEqual([['123', '456', '50', '7', 'Full Sangam']]);
    expect(body).toMatchObject({ GameId: String(KALYAN), GameSession: 'Open', TotalAmount: '50' });
  });

  test('a half sangam of an open digit and a close panna goes under its own kind name', async ({
    page,
    control,
  }) => {
    await openKind(page, control, 'HalfSangamA');
    const route = screen(page, 'HalfSangamA');
    await page.getByTestId('field-open').fill('0');
    await page.getByTestId('field-close').fill('12');
    await expect(page.getByTestId('bet-add')).toBeDisabled();
    await page.getByTestId('field-close').fill('100');
    await page.getByTestId('field-points').fill('20');
    await page.getByTestId('bet-add').click();
    await page.getByTestId('field-open').fill('9');
    await page.getByTestId('field-close').fill('321');
    await page.getByTestId('field-points').fill('30');
    await page.getByTestId('bet-add').click();
    // The bet added last stands first, and the sent bids below keep that order.
    await expect(route.getByTestId('bet-row')).toContainText(['9-321₹ 30', '0-100₹ 20']);

    await placeAll(page, 'HalfSangamA', '9-321HALF SANGAM₹30', 50);
    const [body] = await mainMarketBids(control);
    expect(items(body)).toEqual([
      ['9', '321', '30', '6', 'Open Ank Close Patti'],
      ['0', '100', '20', '6', 'Open Ank Close Patti'],
    ]);
    expect(body).toMatchObject({ GameSession: 'Open', TotalAmount: '50' });
  });

  test('a cycle panna of "00" stakes its pannas; a reply for a number changed meanwhile still adds its own', async ({
    page,
    control,
  }) => {
    await openKind(page, control, 'cyclepanna');
    const route = screen(page, 'cyclepanna');
    const number = page.getByTestId('field-digit');
    // Holds back only the first lookup, so the number can change from 12 to 00 while the reply for
    // 12 is pending.
    await control.override('FindCyclePanna', { delayMs: 1500, times: 1 });
    await number.fill('12');
    await page.getByTestId('field-points').fill('10');
    await page.getByTestId('bet-add').click();
    await number.fill('0');
    await page.getByTestId('suggestion-00').click();
    await expect(number).toHaveValue('00');
    // One request so far: typing 0 and picking 00 start no lookup of their own.
    await expect.poll(async () => (await control.requests('FindCyclePanna')).length).toBe(1);
    // The reply for 12 adds the pannas of 12 and empties the entry.
    const rows = route.getByTestId('bet-row');
    await expect(page.getByTestId('footer-chip')).toHaveText('10 Total Bids');
    await expect(rows.first()).toContainText('120Open₹ 10');
    // The late reply clears the field although it held 00 by then, so 00 has to be entered again
    // below.
    await expect(number).toHaveValue('');

    await number.fill('00');
    await page.getByTestId('field-points').fill('10');
    await page.getByTestId('bet-add').click();
    // The list draws its first rows only; the footer counts them all.
    await expect(page.getByTestId('footer-chip')).toHaveText('20 Total Bids');
    await expect(rows.first()).toContainText('100Open₹ 10');
    await expect(number).toHaveValue('');

    // Two batches of 10 pannas at 10 points each make 200.
    await placeAll(page, 'cyclepanna', '100OPEN₹10', 200);
    const requests = await control.requests('FindCyclePanna');
    expect(requests.map((request) => request.body)).toEqual([{ Number: '12' }, { Number: '00' }]);
    const [body] = await mainMarketBids(control);
    const cycle = (panna: string, typeId: string) => [panna, '', '10', typeId, 'Cycle Panna'];
    // The later batch, for 00, comes first. The type id follows repeated digits: '3' for three
    // different ones (120), '4' for a pair (100, 112), '5' for three alike (000).
    expect(items(body)).toEqual([
      ...['100', '200', '300', '400', '500', '600', '700', '800', '900'].map((panna) =>
        cycle(panna, '4'),
      ),
      cycle('000', '5'),
      ...['120', '123', '124', '125', '126', '127', '128', '129'].map((panna) => cycle(panna, '3')),
      cycle('112', '4'),
      cycle('122', '4'),
    ]);
    expect(body).toMatchObject({ GameSession: 'Open', TotalAmount: '200' });
  });
});
