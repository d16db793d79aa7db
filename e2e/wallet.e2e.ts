/*
 * Drives the app in a browser as a seeded user through deposits, manual requests, withdrawals and
 * histories, checking both what the screens show and what the backend received. Backend state is
 * set and read through `/__control/wallet/` posts and the `control` fixture, while payment answers
 * are scripted inside the page. The helpers build on each other: openDeposit goes through
 * openFunds, payWithPhonePe needs the open deposit screen, and closeAlert deals with the outcome.
 * Overrides, scripted answers and key listeners must be in place before the step they affect.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/state';
import type { UpiScript } from '../src/platform/upiTestHooks';
import { expect, screen, signIn, test, type Control } from './fixtures';

/**
 * Each test signs in as this user, and balance checks count from the seeded wallet, so they need
 * it untouched when the test begins.
 */
const asha = SEED_USERS[0];
/**
 * With no zone in the string, this is 12:00 local time in the test process; 3 January 2027 is a
 * Sunday.
 */
const SUNDAY_NOON = new Date('2027-01-03T12:00:00');

type Json = Record<string, unknown>;

/** Calls one of the wallet area's test controls. */
async function walletControl(page: Page, name: string, data: Json = {}): Promise<Json> {
  const response = await page.request.post(`/__control/wallet/${name}`, { data });
  // Throwing with the reply's text stops a test at its failed setup, not at a later assertion that
  // merely suffers from it.
  if (!response.ok()) throw new Error(`wallet/${name} failed: ${await response.text()}`);
  return (await response.json()) as Json;
}

/**
 * Each call fetches the backend's present state, so call it after the action whose effect is being
 * checked.
 */
async function records(page: Page): Promise<Json> {
  return walletControl(page, 'records', { UserId: asha.Id });
}

/**
 * Reads the recorded requests once, without waiting, so first wait for something on screen that
 * follows the call being counted.
 */
async function bodies(control: Control, endpoint: string): Promise<Json[]> {
  return (await control.requests(endpoint)).map((request) => request.body as Json);
}

/** Scripts the browser's stand-in payment app before the app loads. */
async function scriptPayments(page: Page, answers: UpiScript[]): Promise<void> {
  // Runs in the page before its own scripts on every load, reloads included. It cannot see the
  // test's variables, so the answers are passed as an argument, and it must be registered before
  // the page is opened.
  await page.addInitScript((scripted) => {
    // Replaces only `answers` and keeps any other field already set on the hook.
    window.__upiTest = { ...(window.__upiTest ?? {}), answers: scripted };
  }, answers);
}

async function openFunds(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await page.getByTestId('tab-funds').click();
  await expect(screen(page, 'funds')).toBeVisible();
}

async function openDeposit(page: Page): Promise<void> {
  await openFunds(page);
  await page.getByTestId('funds-card-addfund').click();
  // Waiting for the prefilled 100 shows that the form is ready; the reported amount, the kept
  // entry and the balance checks all rely on it.
  await expect(page.getByTestId('deposit-amount')).toHaveValue('100');
}

/**
 * Returns as soon as Pay is clicked, so the caller has to wait for the outcome.
 */
async function payWithPhonePe(page: Page): Promise<void> {
  await page.getByTestId('deposit-upi').click();
  await expect(page.getByTestId('upi-sheet')).toBeVisible();
  await page.getByTestId('upi-app-com.phonepe.app').click();
  await page.getByTestId('upi-pay').click();
}

/** The `Idempotency-Key` of every request to the endpoint from now on, in order. */
function keysSentTo(page: Page, endpoint: string): string[] {
  // The array is returned empty and filled by the listener later: attach it before the first
  // request that counts and read it after the last.
  const keys: string[] = [];
  page.on('request', (request) => {
    // The leading slash makes the whole last path segment match, and the method check leaves out
    // anything but a POST.
    if (request.method() === 'POST' && request.url().endsWith(`/${endpoint}`)) {
      // Playwright gives header names in lower case. A request without the header still adds an
      // entry, the empty string, so the length equals the number of requests.
      keys.push(request.headers()['idempotency-key'] ?? '');
    }
  });
  return keys;
}

/** Leaves the deposit screen for the funds tab and opens it again, without paying. */
async function reopenDeposit(page: Page): Promise<void> {
  // Looked up inside the deposit screen because other screens carry the same `header-back` id.
  await screen(page, 'addfund').getByTestId('header-back').click();
  await expect(screen(page, 'funds')).toBeVisible();
  await page.getByTestId('funds-card-addfund').click();
  await expect(page.getByTestId('deposit-amount')).toBeVisible();
}

async function closeAlert(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  // Checking the title first makes sure the message read next belongs to the expected alert.
  await expect(dialog.getByTestId('alert-title')).toHaveText(title);
  // `count()` does not wait, which is enough once the title is there; an alert without a message
  // gives an empty string instead of a timeout.
  const message = (await dialog.getByTestId('alert-message').count())
    ? await dialog.getByTestId('alert-message').innerText()
    : '';
  // Without `exact`, the text would match any element containing "ok" in either case.
  await dialog.getByText('OK', { exact: true }).click();
  return message;
}

test.describe('deposits by UPI app', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, asha.Id);
  });

  test('a paid deposit is reported once with the app’s references and waits for approval', async ({
    page,
    control,
  }) => {
    // Still in time after the sign-in, because openDeposit loads the page anew and the script runs
    // on that load.
    await scriptPayments(page, [{ status: 'SUCCESS' }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    const message = await closeAlert(page, 'Payment Success');
    await expect(page.getByText('Amount added successfully')).toBeVisible();

    const [report] = await bodies(control, 'SaveDeposit');
    // The reference told to the user must be the very id sent to the backend, which is also
    // expected as `UPITxnRef` below.
    expect(message).toBe(`Reference: ${String(report.PaymentId)}`);
    expect(report).toMatchObject({
      Amount: '100',
      Paymode: 'PhonePe',
      UserId: asha.Id,
      AgentId: '1',
      UPIStatus: 'SUCCESS',
      UPITxnRef: report.PaymentId,
    });
    expect(await bodies(control, 'SaveDeposit')).toHaveLength(1);

    // Approval is played through the control. The balance must then be the seeded one plus 100, so
    // a deposit credited twice would fail here.
    await walletControl(page, 'deposit', { PaymentId: report.PaymentId, outcome: 'approve' });
    expect(((await records(page)).wallet as Json).Balance).toBe(asha.wallet.Balance + 100);
  });

  test('a failed payment is told and nothing is reported', async ({ page, control }) => {
    await scriptPayments(page, [{ status: 'FAILURE' }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    await closeAlert(page, 'Payment Failed');
    expect(await bodies(control, 'SaveDeposit')).toEqual([]);
  });

  test('a pending answer is kept as not confirmed with its reference and never reported', async ({
    page,
    control,
  }) => {
    await scriptPayments(page, [{ status: 'SUBMITTED' }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    const message = await closeAlert(page, 'Payment Pending');
    // Takes the id out of the message, for example TXN123 from "Reference: TXN123". The check
    // below stops the test if there is none, before "undefined" is searched for on screen.
    const reference = /Reference: (TXN\d+)/.exec(message)?.[1];
    expect(reference).toBeDefined();
    await page.getByTestId('upi-cancel').click();
    const kept = page.getByTestId('kept-deposit');
    await expect(kept).toContainText(`Reference: ${String(reference)}`);
    await expect(kept).toContainText('₹100 · PhonePe');
    await expect(kept).toContainText('Not confirmed');
    await expect(kept).toContainText('contact support with this reference');

    // Reopening the screen is what resends a paid but unreported deposit; a pending one must stay
    // listed and send nothing.
    await reopenDeposit(page);
    await expect(page.getByTestId('kept-deposit')).toHaveCount(1);
    expect(await bodies(control, 'SaveDeposit')).toEqual([]);
    await expect(page.getByText('Amount added successfully')).toHaveCount(0);
  });

  test('an unanswered payment is never reported, before or after a restart, and its reference is shown', async ({
    page,
    control,
  }) => {
    // The payment app never answers, so the screen stays at `deposit-opening` and no alert gives
    // the reference.
    await scriptPayments(page, [{ never: true }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    await expect(page.getByTestId('deposit-opening')).toBeVisible();
    // The reference is read from the page's own list of payments, and before the reload, which
    // replaces `window`.
    const [payment] = await page.evaluate(() => window.__upiTest?.payments ?? []);
    expect(await bodies(control, 'SaveDeposit')).toEqual([]);

    // A reload drops everything held in the page's memory, so the entry found afterwards must have
    // been stored.
    await page.reload();
    await expect(screen(page, 'index')).toBeVisible();
    await page.getByTestId('tab-funds').click();
    await page.getByTestId('funds-card-addfund').click();
    const kept = page.getByTestId('kept-deposit');
    await expect(kept).toContainText(`Reference: ${payment.reference}`);
    await expect(kept).toContainText('contact support with this reference');
    await reopenDeposit(page);
    await expect(page.getByTestId('kept-deposit')).toHaveCount(1);
    expect(await bodies(control, 'SaveDeposit')).toEqual([]);

    // `kept-deposit` is a single entry and `kept-deposits` the list around it, which must vanish
    // with its last entry.
    await page.getByTestId('kept-remove').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Remove Payment');
    await dialog.getByText('Remove', { exact: true }).click();
    await expect(page.getByTestId('kept-deposits')).toHaveCount(0);
    // The second reload shows that the removal was stored too, not just applied on screen.
    await page.reload();
    await page.getByTestId('tab-funds').click();
    await page.getByTestId('funds-card-addfund').click();
    // Wait for the form first: a count of zero would pass at once on a screen not yet drawn.
    await expect(page.getByTestId('deposit-amount')).toBeVisible();
    await expect(page.getByTestId('kept-deposits')).toHaveCount(0);
    expect(await bodies(control, 'SaveDeposit')).toEqual([]);
  });

  test('a paid deposit whose report failed is reported again once, with the same payment and key', async ({
    page,
    control,
  }) => {
    // Only the first report fails with a 500; the next one gets the normal reply.
    await control.override('SaveDeposit', { status: 500, times: 1 });
    const keys = keysSentTo(page, 'SaveDeposit');
    await scriptPayments(page, [{ status: 'SUCCESS' }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    // The payment itself succeeded, so its alert comes up even though the report behind it fails.
    await closeAlert(page, 'Payment Success');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByTestId('upi-cancel').click();
    await expect(page.getByTestId('kept-deposit')).toContainText('Paid, not reported');

    // The first reopening sends the report again and empties the list; the second one below must
    // not send a third.
    await reopenDeposit(page);
    await expect(page.getByTestId('kept-deposits')).toHaveCount(0);
    await reopenDeposit(page);
    const reports = await bodies(control, 'SaveDeposit');
    expect(reports).toHaveLength(2);
    // Same body and same key let the backend recognise the repeat: two reports arrive, yet one
    // deposit is recorded for this PaymentId.
    expect(reports[1]).toEqual(reports[0]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    const deposits = (await records(page)).deposits as Json[];
    expect(deposits.filter((deposit) => deposit.PaymentId === reports[0].PaymentId)).toHaveLength(
      1,
    );
  });

  test('a refused report is told in the backend’s words and not sent again', async ({
    page,
    control,
  }) => {
    // An answered refusal, unlike the 500 above, is final: the deposit is kept as refused and not
    // resent.
    await control.override('SaveDeposit', {
      body: { Status: false, Message: 'Payment not received by the bank' },
      times: 1,
    });
    await scriptPayments(page, [{ status: 'SUCCESS' }]);
    await openDeposit(page);
    await payWithPhonePe(page);
    await closeAlert(page, 'Payment Success');
    // `first()` is needed because the text may appear in more than one place, and a strict locator
    // would then fail.
    await expect(page.getByText('Payment not received by the bank').first()).toBeVisible();
    await page.getByTestId('upi-cancel').click();
    const kept = page.getByTestId('kept-deposit');
    await expect(kept).toContainText('Refused');
    await expect(kept.getByTestId('kept-refusal')).toHaveText('Payment not received by the bank');

    // Both a restart and a reopening of the screen must leave the count at one report.
    await page.reload();
    await page.getByTestId('tab-funds').click();
    await page.getByTestId('funds-card-addfund').click();
    await expect(page.getByTestId('kept-deposit')).toContainText('Refused');
    expect(await bodies(control, 'SaveDeposit')).toHaveLength(1);
  });

  test('Pay Now starts one payment however fast Enter is pressed on it', async ({
    page,
    control,
  }) => {
    // No answers are scripted, so the payment hook's own default applies, which has to be a
    // success for this test.
    await openDeposit(page);
    await page.getByTestId('deposit-upi').click();
    await page.getByTestId('upi-app-com.phonepe.app').click();
    const pay = page.getByTestId('upi-pay');
    // The first press pays; the alert that tells so takes the focus, so the second closes it.
    await pay.press('Enter');
    await pay.press('Enter');
    await pay.press('Enter');
    await expect(page.getByText('Amount added successfully')).toBeVisible();
    // Nothing more may start once the pause after the alert is over.
    await page.waitForTimeout(1500);
    // Counts payments started, while the next check counts reports sent; either could double
    // without the other.
    expect(await page.evaluate(() => window.__upiTest?.payments?.length)).toBe(1);
    expect(await bodies(control, 'SaveDeposit')).toHaveLength(1);
  });

  test('the deposit form stays behind the error while its own settings fail, whatever the funds tab loaded', async ({
    page,
    control,
  }) => {
    await openFunds(page);
    // The funds tab must have finished loading before the override is set, or its own request
    // could use up the single failure.
    await expect(page.getByTestId('funds-card-manualDeposite')).toBeVisible();
    await control.override('AdminData', { status: 500, times: 1 });
    await page.getByTestId('funds-card-addfund').click();
    const deposit = screen(page, 'addfund');
    await expect(deposit.getByTestId('error-state')).toBeVisible();
    await expect(deposit.getByTestId('deposit-section')).toHaveCount(0);
    await expect(deposit.getByTestId('deposit-manual')).toHaveCount(0);

    // The one failure is spent, so the retry gets real settings and the form appears.
    await deposit.getByTestId('error-retry').click();
    await expect(deposit.getByTestId('deposit-amount')).toHaveValue('100');
    await expect(deposit.getByTestId('deposit-manual')).toBeVisible();
  });
});

test.describe('manual deposit', () => {
  test('a request is filed once however fast Submit is pressed, and waits in the history', async ({
    page,
    control,
  }) => {
    await signIn(page, asha.Id);
    await openFunds(page);
    await page.getByTestId('funds-card-manualDeposite').click();
    await expect(screen(page, 'manualDeposite')).toBeVisible();
    await expect(page.getByTestId('manual-card-qr')).toBeVisible();
    await page.getByTestId('manual-option-upi').click();
    await expect(page.getByText('📌 zadovorizaro@upi')).toBeVisible();

    await page.getByTestId('manual-amount').fill('500');
    await page.getByTestId('manual-transaction').fill('UTR20270104');
    // Both clicks come without a pause, so the second lands before the first request could be
    // answered.
    await page.getByTestId('manual-submit').dblclick();
    await closeAlert(page, 'Success');
    await expect(page.getByTestId('manual-transaction')).toHaveValue('');

    // Comparing the whole list checks the content and the single call together. `AgentId` is a
    // number here but the string '1' in a deposit report.
    expect(await bodies(control, 'SavePointRequest')).toEqual([
      { Point: '500', Paymode: 'upi', TransNo: 'UTR20270104', UserId: asha.Id, AgentId: 1 },
    ]);
    await screen(page, 'manualDeposite').getByTestId('header-back').click();
    await page.getByTestId('funds-card-pointrequesthistory').click();
    const history = screen(page, 'pointrequesthistory');
    // Three seeded requests plus the new one make four, with the newest first.
    await expect(history.getByTestId('history-card')).toHaveCount(4);
    await expect(history.getByTestId('history-card').first()).toContainText('UTR20270104');
    await expect(history.getByTestId('history-card').first()).toContainText('Pending');
  });
});

test.describe('payout details and withdrawals', () => {
  test('bank details saved, then a withdrawal to that account inside the window', async ({
    page,
  }) => {
    // Opens the window from 00:00 to 23:59, Sundays included, so the result does not hang on the
    // day the test runs.
    await walletControl(page, 'operator', {
      WithdrawOpenTime: '00:00',
      WithdrawCloseTime: '23:59',
      IsSundayOpen_Withdraw: true,
    });
    await signIn(page, asha.Id);
    await openFunds(page);
    await page.getByTestId('funds-card-widrawelrequests').click();
    await page.getByTestId('terms-accept').click();
    await page.getByTestId('withdraw-card-Bank').click();

    await expect(screen(page, 'AddBankDetails')).toBeVisible();
    await page.getByTestId('field-holder').fill('Asha Verma');
    await page.getByTestId('field-acc').fill('30012345678');
    // Pasted with blanks around it, the code keeps its last character.
    await page.getByTestId('field-ifsc').fill(' sbin0001234 ');
    // The blanks are dropped and the letters raised: ' sbin0001234 ' becomes the 11 characters
    // SBIN0001234.
    await expect(page.getByTestId('field-ifsc')).toHaveValue('SBIN0001234');
    // Bank and branch are not typed by the test; they must fill in from the code.
    await expect(page.getByTestId('field-bank')).toHaveValue('State Bank of India');
    await expect(page.getByTestId('field-branch')).toHaveValue('MG Road, Pune');
    await page.getByTestId('payout-save').click();
    await closeAlert(page, 'Bank Information');

    const withdraw = screen(page, 'widrawelrequests');
    await expect(withdraw.getByTestId('withdraw-send')).toBeVisible();
    await withdraw.getByTestId('withdraw-amount').fill('600');
    await withdraw.getByTestId('withdraw-account').click();
    // The label shows only the last four digits, so 30012345678 appears as XXXX5678.
    await page
      .getByTestId('account-option')
      .filter({ hasText: 'Bank - State Bank of India - XXXX5678' })
      .click();
    // Playwright normalises whitespace when comparing text, so the trailing blank makes no
    // difference.
    await expect(withdraw.getByTestId('withdraw-account-label')).toHaveText(
      'Bank - State Bank of India - XXXX5678 ',
    );
    await withdraw.getByTestId('withdraw-send').click();
    await closeAlert(page, 'Success');

    await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('');
    // The 600 leaves the shown balance at once, although the request is still pending.
    await expect(withdraw.getByTestId('withdraw-balance')).toHaveText(
      `₹ ${asha.wallet.Balance - 600}`,
    );
    // New withdrawals are expected at the end of this list, so the last one is taken.
    const [latest] = ((await records(page)).withdrawals as Json[]).slice(-1);
    expect(latest).toMatchObject({
      Amount: 600,
      RequestStatus: 'Pending',
      WithdrawAccount: 'Bank - State Bank of India - XXXX5678',
    });
  });

  test('a withdrawal reply {} is an unknown outcome whose resend carries the same key', async ({
    page,
    control,
  }) => {
    await walletControl(page, 'operator', {
      WithdrawOpenTime: '00:00',
      WithdrawCloseTime: '23:59',
      IsSundayOpen_Withdraw: true,
    });
    // An empty object says neither yes nor no, so the app may claim neither success nor failure.
    await control.override('SendWithdrawRequest', { body: {}, times: 1 });
    const keys = keysSentTo(page, 'SendWithdrawRequest');
    await signIn(page, asha.Id);
    // Counted beforehand so that the final check depends on the difference, not on the number of
    // seeded records.
    const before = ((await records(page)).withdrawals as Json[]).length;
    await openFunds(page);
    await page.getByTestId('funds-card-widrawelrequests').click();
    await page.getByTestId('terms-accept').click();
    const withdraw = screen(page, 'widrawelrequests');
    await withdraw.getByTestId('withdraw-amount').fill('600');
    await withdraw.getByTestId('withdraw-account').click();
    await page.getByTestId('account-option').first().click();
    await withdraw.getByTestId('withdraw-send').click();
    expect(await closeAlert(page, 'Request Not Confirmed')).toContain('Fund Withdraw History');
    // The amount stays for a resend, whereas a confirmed request clears it.
    await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('600');
    // Holds the resend back until the second UserWithdrawRequest call has gone out, polling
    // because the request log gives no event to wait for.
    await expect.poll(async () => (await control.requests('UserWithdrawRequest')).length).toBe(2);

    await withdraw.getByTestId('withdraw-send').click();
    await closeAlert(page, 'Success');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Two sends with one key must add exactly one withdrawal.
    expect(((await records(page)).withdrawals as Json[]).length).toBe(before + 1);
  });

  test('outside the window the form is closed', async ({ page }) => {
    // Set before the sign-in so that the app sees this time from then on; `Date` stands still
    // while timers keep running.
    await page.clock.setFixedTime(SUNDAY_NOON);
    await signIn(page, asha.Id);
    await openFunds(page);
    await page.getByTestId('funds-card-widrawelrequests').click();
    await page.getByTestId('terms-accept').click();
    const withdraw = screen(page, 'widrawelrequests');
    await expect(withdraw.getByTestId('withdraw-closed')).toContainText('CLOSED NOW');
    await expect(withdraw.getByTestId('withdraw-closed')).toContainText('10:00 AM');
    // Checked after the closed notice is visible, so the missing button is not just a screen still
    // loading.
    await expect(withdraw.getByTestId('withdraw-send')).toHaveCount(0);
  });
});

test.describe('passbook and money histories', () => {
  test('list the stand-in’s records', async ({ page }) => {
    await signIn(page, asha.Id);
    await page.goto('/');
    await page.getByTestId('tab-passbok').click();
    const passbook = screen(page, 'passbok');
    // These counts and the total mirror the seeded records and must change along with them.
    await expect(passbook.getByTestId('passbook-row')).toHaveCount(5);
    await expect(passbook.getByTestId('passbook-received')).toHaveText('₹1500');
    await passbook.getByTestId('passbook-filter-PENDING').click();
    await expect(passbook.getByTestId('passbook-row')).toHaveCount(1);

    await page.getByTestId('tab-funds').click();
    // `as const` keeps each row a tuple, so `count` is typed as a number rather than a mix of
    // string and number.
    for (const [card, route, count] of [
      ['funds-card-depositehistory', 'depositehistory', 5],
      ['funds-card-fundwidrawelhistory', 'fundwidrawelhistory', 4],
      ['funds-card-pointrequesthistory', 'pointrequesthistory', 3],
    ] as const) {
      await page.getByTestId(card).click();
      await expect(screen(page, route).getByTestId('history-card')).toHaveCount(count);
      // Going back is required, as the next card is on the funds screen.
      await screen(page, route).getByTestId('header-back').click();
      await expect(screen(page, 'funds')).toBeVisible();
    }
  });
});
