/*
 * Places panna bets of several kinds on the main market and checks the bids that reach the
 * backend. Each test opens one kind's screen through `openKind`, fills the fields until rows are
 * listed, then hands over to `placeAll`, which confirms and pays. The saved request is read back
 * only after that, and `items` cuts it down to the parts compared. Two tests delay the backend's
 * panna lists to check that a late reply can't mix up what is staked.
 */
import type { Page } from '@playwright/test';

import { expect, screen, test, type Control } from './fixtures';
import { BET_PLAYER, bidsSent, KALYAN, openMarketKind, type BidBody } from './betFlow';

const asha = BET_PLAYER;

const mainMarketBids = (control: Control) => bidsSent(control, 'SaveBid_MainMarket');

const openKind = (page: Page, control: Control, route: string) =>
  openMarketKind(page, control, route);

/** Confirms the sheet and waits until the success step has cleared the list. */
async function placeAll(page: Page, route: string, count: number, total: number): Promise<void> {
  await page.getByTestId('bet-place').click();
  const sheet = page.getByTestId('confirm-sheet');
  // Count and total are checked before submitting, so a wrong list fails here and not at the
  // wallet.
  await expect(sheet.getByTestId('confirm-count')).toHaveText(String(count));
  await expect(sheet.getByTestId('confirm-total')).toHaveText(`₹${total}`);
  await sheet.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('success-overlay')).toBeVisible();
  // Worked out from the seeded balance, so a test can call this only once: a second call would not
  // count what the first one spent.
  await expect(page.getByTestId('wallet-balance')).toHaveText(`₹ ${asha.wallet.Balance - total}`);
  await expect(page.getByTestId('success-overlay')).toBeHidden();
  await expect(screen(page, route).getByTestId('bet-row')).toHaveCount(0);
}

/**
 * Keeps the order of the bids, so `toEqual` also checks the order in which the rows were sent.
 */
const items = (body: BidBody) =>
  body.bid.map((item) => [item.BidNumber, item.Amount, item.GameTypeId, item.GameTypeName]);

test.describe('panna bets from the home screen', () => {
  test('single pannas, helped by suggestions, are placed and paid', async ({ page, control }) => {
    await openKind(page, control, 'singlepanna');
    const panna = page.getByTestId('field-panna');
    await panna.fill('12');
    await page.getByTestId('suggestion-129').click();
    await expect(panna).toHaveValue('129');
    await page.getByTestId('field-points').fill('50');
    await page.getByTestId('bet-add').click();
    await panna.fill('012');
    await expect(page.getByTestId('bet-add')).toBeDisabled();
    await panna.fill('370');
    await page.getByTestId('field-points').fill('20');
    await page.getByTestId('bet-add').click();
    await expect(screen(page, 'singlepanna').getByTestId('bet-row')).toHaveCount(2);

    await placeAll(page, 'singlepanna', 2, 70);
    const [body] = await mainMarketBids(control);
    // The row added last is sent first: 370 comes before 129. The total is 50 + 20 = 70.
    expect(items(body)).toEqual([
      ['370', '20', '3', 'Single Panna'],
      ['129', '50', '3', 'Single Panna'],
    ]);
    expect(body).toMatchObject({ GameId: String(KALYAN), GameSession: 'Open', TotalAmount: '70' });
  });

  test('the last completion of a long list is reached by scrolling the box and tapped', async ({
    page,
    control,
  }) => {
    await openKind(page, control, 'PanelGroup');
    const panna = page.getByTestId('field-panna');
    await panna.fill('1');
    const box = page.getByTestId('suggestions');
    await expect(box.getByTestId(/^suggestion-/)).toHaveCount(55);
    const last = box.getByTestId('suggestion-155');
    await expect(last).not.toBeInViewport();

    const area = await box.boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the throw also narrows the type
    // for the lines below.
    if (!area) throw new Error('the completion box has no size');
    // The limit works out to 892 * 0.15 + 1 = 134.8 pixels.
    expect(area.height).toBeLessThanOrEqual(892 * 0.15 + 1);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the box
    // first; otherwise the page would get the scroll.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeInViewport();
    await last.click();
    await expect(panna).toHaveValue('155');
    await expect(box).toBeHidden();

    await page.getByTestId('field-points').fill('10');
    await page.getByTestId('bet-add').click();
    // A single add of 155 lists six pannas, the ones reached by swapping 1 with 6 and 5 with 0, at
    // 10 points each: 6 * 10 = 60.
    await placeAll(page, 'PanelGroup', 6, 60);
    const [body] = await mainMarketBids(control);
    // Pannas with a repeated digit, such as 155, go out with type id 4, and those with three
    // different digits, such as 150, with 3.
    expect(items(body)).toEqual(
      [
        ['100', '4'],
        ['150', '3'],
        ['155', '4'],
        ['556', '4'],
        ['560', '3'],
        ['600', '4'],
      ].map(([number, typeId]) => [number, '10', typeId, 'Pannel Group']),
    );
  });

  test('a two-digit panel reply that comes after the number changed still lists its pannas', async ({
    page,
    control,
  }) => {
    await openKind(page, control, 'TwoDigitPannel');
    const route = screen(page, 'TwoDigitPannel');
    const number = page.getByTestId('field-digit');
    const points = page.getByTestId('field-points');
    // Holds the first reply back for 1.5 seconds, which leaves time to type 34 and 20 while the
    // request for 12 is still open.
    await control.override('TwoDigitPanelPanna', { delayMs: 1500, times: 1 });
    await number.fill('12');
    await points.fill('10');
    await page.getByTestId('bet-add').click();
    await number.fill('34');
    await points.fill('20');
    await expect.poll(async () => (await control.requests('TwoDigitPanelPanna')).length).toBe(1);

    const rows = route.getByTestId('bet-row');
    await expect(rows).toHaveCount(10);
    // The rows keep the digits and points from the moment of the tap, 12 and 10, not the 34 and 20
    // typed since.
    await expect(rows.first()).toContainText('120Open₹ 10');
    await expect(number).toHaveValue('');
    await expect(points).toHaveValue('');

    await placeAll(page, 'TwoDigitPannel', 10, 100);
    const requests = await control.requests('TwoDigitPanelPanna');
    // Typing 34 must not have sent a request of its own.
    expect(requests.map((request) => request.body)).toEqual([{ Digit: '12' }]);
    const [body] = await mainMarketBids(control);
    expect(items(body)).toEqual([
      ...['120', '123', '124', '125', '126', '127', '128', '129'].map((panna) => [
        panna,
        '10',
        '3',
        'Two Digit Pannel',
      ]),
      ['112', '10', '4', 'Two Digit Pannel'],
      ['122', '10', '4', 'Two Digit Pannel'],
    ]);
  });

  test('an SP motor stakes every single panna of its digits', async ({ page, control }) => {
    await openKind(page, control, 'spmoter');
    const digits = page.getByTestId('field-digits');
    // A digit may occur only once. Text that repeats one is refused as a whole, so the field stays
    // empty instead of keeping "123".
    await digits.fill('1232');
    await expect(digits).toHaveValue('');
    await digits.fill('123');
    await digits.press('3');
    await expect(digits).toHaveValue('123');
    await digits.press('0');
    await expect(digits).toHaveValue('1230');
    await page.getByTestId('field-points').fill('10');
    await page.getByTestId('bet-add').click();
    const rows = screen(page, 'spmoter').getByTestId('bet-row');
    // Four digits taken three at a time give four pannas. The 0 goes last in each, so 1, 2 and 0
    // make 120.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('SP MOTOR (Open)');

    await placeAll(page, 'spmoter', 4, 40);
    const [body] = await mainMarketBids(control);
    expect(items(body)).toEqual(
      ['123', '120', '130', '230'].map((panna) => [panna, '10', '3', 'SP Motor']),
    );
  });

  test('SP DP TP never stakes the pannas of a slow reply for the digit before', async ({
    page,
    control,
  }) => {
    // Replies for 4 and 6 are held back two seconds; 5 gets no such delay, so its list overtakes
    // the one for 4.
    await control.settings({ pannaDelayMs: { '4': 2000, '6': 2000 } });
    await openKind(page, control, 'spdptp');
    const digit = page.getByTestId('field-digit');
    const points = page.getByTestId('field-points');
    await digit.fill('4');
    await digit.fill('5');
    // The reply for 4 comes in after the one for 5, while 5 is shown.
    await expect.poll(async () => (await control.requests('SPDPTP_Panna')).length).toBe(2);
    // A fixed wait, because a late reply that is rightly ignored changes nothing on the page to
    // wait for. 2.5 seconds outlast the 2 second delay.
    await page.waitForTimeout(2500);
    await points.fill('10');
    await page.getByTestId('bet-add').click();
    const rows = screen(page, 'spdptp').getByTestId('bet-row');
    // 1 + 4 + 0 = 5, so this row belongs to the digit shown and not to 4.
    await expect(rows.first()).toContainText('140');
    await expect(rows.first()).toContainText('SP (Open)');
    await expect(page.getByTestId('footer-chip')).toHaveText('12 Total Bids');

    // An add before the list for the digit shown has come is refused, and the entry stays.
    await digit.fill('6');
    await points.fill('10');
    await page.getByTestId('bet-add').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Please Wait');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(digit).toHaveValue('6');
    await expect(page.getByTestId('footer-chip')).toHaveText('12 Total Bids');

    // The reply for 6 may still arrive during this step; the twelve rows of digit 5 must go out
    // unchanged, 12 * 10 = 120.
    await placeAll(page, 'spdptp', 12, 120);
    const [body] = await mainMarketBids(control);
    expect(items(body)).toEqual(
      ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'].map(
        (panna) => [panna, '10', '3', 'SP'],
      ),
    );
  });
});
