import { SEED_USERS } from '../devserver/state';
import {
  expect,
  MPIN_KEY,
  openRoute,
  readSecureStore,
  readStorage,
  screen,
  seedSecureStore,
  seedStorage,
  SESSION_TOKEN_KEY,
  signIn,
  test,
  type Control,
} from './fixtures';
import { WEB_VAULT_PLACE } from '../src/platform/webVault';
import type { Page } from '@playwright/test';

/**
 * Given to the backend as `fixedOtp`, so the tests know the code beforehand. The leading zero
 * matters: as a number the code is 427, which the legacy sign-in must still match against the
 * typed text "0427".
 */
const CODE = '0427';
/**
 * Needs a seed user with a non-empty MPIN, since the tests compare stored values with it; here
 * that is "1234" for user 101.
 */
const asha = SEED_USERS[0];
/**
 * Must differ from the number of every seeded user, or the code would sign that user in and the
 * Register screen would not open.
 */
const NEW_NUMBER = '9000000001';

/** Waits for the in-app alert with this title (and text), then presses its OK button. */
async function dismissAlert(page: Page, title: string, message?: string): Promise<void> {
  // The title check retries until the alert appears, so calling this helper also waits for the
  // reply that raises the alert. The message is compared only when the caller passes one.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('alert-message')).toHaveText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * `settings` is spread last, so a caller can add to the defaults, as the legacy tests do with
 * `authMode`, or replace the fixed code. The onboarding flag has to be seeded before the page
 * loads for the app to find it at its start.
 */
async function openSignIn(page: Page, control: Control, settings: Record<string, unknown> = {}) {
  await control.settings({ fixedOtp: CODE, ...settings });
  await seedStorage(page, { has_seen_onboarding: 'true' });
  await page.goto('/');
  await expect(screen(page, 'login')).toBeVisible();
}

/**
 * The first of two steps on one screen: the same submit button sends the number now and the code
 * later. The alert has to be closed before the code can be entered.
 */
async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-submit').click();
  await dismissAlert(page, 'OTP Sent', 'OTP sent successfully.');
}

/**
 * Waits for no result, because the outcome depends on the test: home, Register or an alert. The
 * caller must check for the one it expects.
 */
async function verifyCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('login-submit').click();
}

test.describe('sign-in against a backend that keeps its codes', () => {
  test('a new number registers and lands on the home tabs', async ({ page, control }) => {
    await openSignIn(page, control);
    await askForCode(page, NEW_NUMBER);
    await verifyCode(page, CODE);

    await expect(screen(page, 'Register')).toBeVisible();
    // The number is carried over from the sign-in screen; the test never types it here.
    await expect(page.getByTestId('register-mobile')).toHaveValue(NEW_NUMBER);
    await page.getByTestId('register-name').fill('Neha Joshi');
    await page.getByTestId('register-password').fill('neha-pass');
    // This is the `Self_ReferralCode` of the seeded user 101, so the referral names an existing
    // user.
    await page.getByTestId('register-referral').fill('ASHA101');
    await page.getByTestId('register-submit').click();
    await dismissAlert(page, 'User Registerd Successfully', 'Registered successfully');
    await expect(screen(page, 'home')).toBeVisible();

    // Takes the first recorded request; if none was sent, `sent` is undefined and the next check
    // fails. The match is partial, so further fields in the body are allowed.
    const [sent] = await control.requests('RegisterWithoutOTP');
    expect(sent.body).toMatchObject({
      Name: 'Neha Joshi',
      MobileNo: NEW_NUMBER,
      Mpin: '',
      OTP: CODE,
    });
    // The profile lies in plain page storage, so it may hold the name and number but no token. The
    // secrets are read from the secure store instead.
    const stored = await readStorage(page);
    expect(JSON.parse(stored.userdata)).toMatchObject({ Name: 'Neha Joshi', MobileNo: NEW_NUMBER });
    expect(stored.userdata).not.toContain('Token');
    const secrets = await readSecureStore(page);
    // A fresh registration sends an empty `Mpin`, and the store then holds an empty string, not
    // null.
    expect(secrets[MPIN_KEY]).toBe('');
    // The token's value can't be known beforehand, so only its shape is checked: at least 20
    // characters in a row without a blank.
    expect(secrets[SESSION_TOKEN_KEY]).toMatch(/\S{20,}/);
    // The new user's own requests pass the stand-in's token check.
    await expect
      .poll(async () => (await control.requests('FetchingBalance')).map((r) => r.authorization))
      .toContain(true);
  });

  test('a known number signs in, keeping the MPIN and token in the secure store', async ({
    page,
    control,
  }) => {
    await openSignIn(page, control);
    await askForCode(page, asha.MobileNo);
    await verifyCode(page, CODE);
    await expect(screen(page, 'home')).toBeVisible();

    const [sent] = await control.requests('VerifyLoginData');
    // `toEqual` pins the whole body, so an added field fails the test too. The password stays
    // empty because the code takes its place; the device id varies and only has to be text.
    expect(sent.body).toEqual({
      UserName: asha.MobileNo,
      Password: '',
      AdminId: 1,
      TokenValue: null,
      AndroidDeviceID: expect.any(String),
      OTP: CODE,
    });
    const stored = await readStorage(page);
    // Nothing seeded the MPIN in this test, so "1234" can only have reached the device through the
    // sign-in.
    expect((await readSecureStore(page))[MPIN_KEY]).toBe(asha.MPin);
    expect(stored.userdata).not.toContain('MPin');
    expect(JSON.parse(stored.userdata)).toMatchObject({ Id: asha.Id, MobileNo: asha.MobileNo });
    // Back does not lead to the sign-in screen again.
    await page.goBack();
    // A count of zero is stricter than "not visible": covered screens stay in the document, so
    // this shows that the sign-in screen has left the stack.
    await expect(screen(page, 'login')).toHaveCount(0);
  });

  test('a wrong code is refused by the backend and the user stays', async ({ page, control }) => {
    await openSignIn(page, control);
    await askForCode(page, asha.MobileNo);
    await verifyCode(page, '1111');
    await dismissAlert(page, 'Oops!', 'Invalid OTP');
    await expect(screen(page, 'login')).toBeVisible();
    // A refused code must leave no profile behind, since `userdata` is what a completed sign-in
    // stores.
    expect(await readStorage(page)).not.toHaveProperty('userdata');
  });

  test('the password reset road changes the password of the number the code went to', async ({
    page,
    control,
  }) => {
    await openSignIn(page, control);
    await openRoute(page, 'forget');
    await expect(screen(page, 'forget')).toBeVisible();

    await page.getByTestId('reset-mobile').fill(asha.MobileNo);
    await page.getByTestId('reset-send').click();
    await dismissAlert(page, 'Success', 'OTP Sent Successfully');
    // The countdown is already running, so the pattern accepts any number of seconds.
    await expect(page.getByTestId('resend-otp')).toHaveText(/Resend OTP in \d+s/);
    await page.getByTestId('reset-code').fill(CODE);
    await page.getByTestId('reset-verify').click();

    await page.getByTestId('reset-password').fill('new-secret');
    await page.getByTestId('reset-confirm').fill('new-secret');
    await page.getByTestId('reset-update').click();
    await dismissAlert(page, 'Success', 'Password Updated');
    await expect(screen(page, 'login')).toBeVisible();
    // Comparing the full list proves that exactly one update was sent. It carries the code again
    // along with the number from the first step, so the backend can check both when it changes the
    // password.
    expect((await control.requests('UpdatePassword')).map((r) => r.body)).toEqual([
      { Password: 'new-secret', MobileNo: asha.MobileNo, OTP: CODE },
    ]);
  });
});

test.describe('sign-in against a backend that sends its codes (legacy)', () => {
  test('the app compares the code itself and sends nothing for a wrong one', async ({
    page,
    control,
  }) => {
    await openSignIn(page, control, { authMode: 'legacy' });
    await askForCode(page, asha.MobileNo);
    await verifyCode(page, '1111');
    await dismissAlert(page, 'Invalid OTP', 'Please enter valid OTP');
    // The alert has been closed by now, so the app has already judged the code; the empty list
    // shows that it did so without asking the backend.
    expect(await control.requests('VerifyLoginData')).toEqual([]);

    // The code comes back as the number 427; typed with its leading zero, it matches.
    await verifyCode(page, CODE);
    await expect(screen(page, 'home')).toBeVisible();
  });

  test('the password reset compares the code on the phone', async ({ page, control }) => {
    await openSignIn(page, control, { authMode: 'legacy' });
    await openRoute(page, 'forget');
    await page.getByTestId('reset-mobile').fill(asha.MobileNo);
    await page.getByTestId('reset-send').click();
    await dismissAlert(page, 'Success', 'OTP Sent Successfully');
    await page.getByTestId('reset-code').fill('1111');
    await page.getByTestId('reset-verify').click();
    await dismissAlert(page, 'Invalid', 'Invalid otp Please enter correct Otp');
    // `fill` replaces the earlier wrong code, so the field holds "0427" and not "11110427". One
    // sent code thus survives a failed attempt.
    await page.getByTestId('reset-code').fill(CODE);
    await page.getByTestId('reset-verify').click();
    await dismissAlert(page, 'Success', 'OTP Verified');
    await expect(page.getByTestId('reset-password')).toBeVisible();
  });
});

test.describe('MPIN screens for a signed-in user', () => {
  test('the MPIN gate, its code-checked reset and the new MPIN', async ({ page, control }) => {
    await control.settings({ fixedOtp: CODE });
    // This fixture signs in without going through the login form and leaves the MPIN out of the
    // secure store, so the next line puts it there for the gate to compare with.
    await signIn(page, asha.Id);
    await seedSecureStore(page, { [MPIN_KEY]: asha.MPin });
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();
    await openRoute(page, 'mpin');

    // No button is pressed: entering the fourth digit is enough to start the check.
    await page.getByTestId('mpin-input').fill('9999');
    await dismissAlert(page, 'Wrong MPIN', 'Please enter correct MPIN');
    await page.getByTestId('mpin-fingerprint').click();
    await dismissAlert(page, 'Fingerprint', 'Fingerprint is not available on this device.');

    await page.getByTestId('mpin-forgot').click();
    await expect(screen(page, 'setmpin')).toBeVisible();
    // The number comes from the signed-in user's profile; the test does not type it.
    await expect(page.getByTestId('setmpin-mobile')).toHaveValue(asha.MobileNo);
    await page.getByTestId('setmpin-send').click();
    await dismissAlert(page, 'Success', 'OTP Sent Successfully');
    await page.getByTestId('setmpin-code').fill(CODE);
    await page.getByTestId('setmpin-verify').click();
    await page.getByTestId('setmpin-new').fill('5678');
    await page.getByTestId('setmpin-confirm').fill('5678');
    await page.getByTestId('setmpin-update').click();
    await dismissAlert(page, 'Success', 'MPIN Updated Successfully');

    await expect(screen(page, 'mpin')).toBeVisible();
    // The MPIN is kept on the device and by the backend. Both are checked here, since the gate
    // would otherwise go on asking for the old one.
    expect((await readSecureStore(page))[MPIN_KEY]).toBe('5678');
    expect((await control.requests('UpdateMPIN'))[0]).toMatchObject({
      body: { UserId: asha.Id, Mpin: '5678', OTP: CODE },
      authorization: true,
    });
    await page.getByTestId('mpin-input').fill('5678');
    // The gate was opened over home, so home now stands twice on the stack.
    await expect(screen(page, 'home')).toHaveCount(2);
  });

  test('creating an MPIN waits for the backend to take it', async ({ page, control }) => {
    await signIn(page, asha.Id);
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();
    await openRoute(page, 'creatempin');
    await page.getByTestId('create-mpin-input').fill('2468');
    await page.getByTestId('confirm-mpin-input').fill('2468');
    await page.getByTestId('create-mpin-submit').click();
    await dismissAlert(page, 'Success', 'MPIN Created Successfully');
    // Success opens a new home on top of the stack, so the first home and the MPIN screen both
    // remain beneath it. That is why home counts two and `creatempin` one.
    await expect(screen(page, 'home')).toHaveCount(2);
    await expect(screen(page, 'creatempin')).toHaveCount(1);
    expect((await readSecureStore(page))[MPIN_KEY]).toBe('2468');
  });
});

/** Every entry of localStorage and sessionStorage, keyed "local:<key>" and "session:<key>". */
function pageStorage(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page, so it can use `window` but nothing from this module, and
  // its result comes back as a plain copy.
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    const areas: [string, globalThis.Storage][] = [
      ['local', window.localStorage],
      ['session', window.sessionStorage],
    ];
    for (const [area, store] of areas) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        // The area prefix keeps a key that exists in both storages from overwriting itself in the
        // result.
        if (key !== null) entries[`${area}:${key}`] = store.getItem(key) ?? '';
      }
    }
    return entries;
  });
}

/** What the secure store's database holds, read past the app: sealed bytes as text, key export. */
function sealedRecords(page: Page): Promise<{ sealed: string[]; keyExport: string }> {
  // The database and store names are passed in as an argument, because the callback runs in the
  // page and cannot see this module's imports.
  return page.evaluate(async (place) => {
    // Opening without a version takes the database as it stands. The app must have created it
    // first: there is no upgrade handler here, so a new database would have no stores to read.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(place.database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (store: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // This decoding turns each byte into one character and never fails, so an MPIN or token stored
    // unencrypted would show up as readable text.
    const sealed = (await all(place.valueStore)).map((record) =>
      new TextDecoder('latin1').decode((record as { data: ArrayBuffer }).data),
    );
    const [key] = (await all(place.keyStore)) as CryptoKey[];
    db.close();
    // Both outcomes become a string, so the test can compare them. Exporting a key that was made
    // non-extractable rejects with `InvalidAccessError`.
    const keyExport = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      (error: Error) => error.name,
    );
    return { sealed, keyExport };
  }, WEB_VAULT_PLACE);
}

/**
 * The MPIN is compared as a whole value, because four digits such as "1234" could turn up by
 * chance inside a longer number. The token is long enough to search for anywhere in the text. The
 * key pattern also catches the older `insecure-web-secure-store:` entries.
 */
function expectNothingReadable(stored: Record<string, string>, token: string): void {
  for (const [key, value] of Object.entries(stored)) {
    expect(key).not.toMatch(/mpin|token|secure/i);
    expect(value).not.toBe(asha.MPin);
    expect(value).not.toContain(token);
    expect(value).not.toMatch(/MPin/i);
  }
}

test.describe('secrets in the browser build', () => {
  test('the MPIN and the token stay out of page storage, signed in and after logout', async ({
    page,
    control,
  }) => {
    await openSignIn(page, control);
    await askForCode(page, asha.MobileNo);
    await verifyCode(page, CODE);
    await expect(screen(page, 'home')).toBeVisible();

    const secrets = await readSecureStore(page);
    expect(secrets[MPIN_KEY]).toBe(asha.MPin);
    // The empty fallback cannot slip through: the next line demands 20 characters. Without that,
    // the later checks would be pointless, as every string contains the empty string.
    const token = secrets[SESSION_TOKEN_KEY] ?? '';
    expect(token).toMatch(/\S{20,}/);
    expectNothingReadable(await pageStorage(page), token);
    const raw = await sealedRecords(page);
    // One record for the MPIN and one for the token. The count also makes sure that the loop below
    // has something to check.
    expect(raw.sealed).toHaveLength(2);
    for (const bytes of raw.sealed) {
      expect(bytes).not.toContain(asha.MPin);
      expect(bytes).not.toContain(token);
    }
    expect(raw.keyExport).toBe('InvalidAccessError');

    // A restart finds the session again.
    await page.reload();
    await expect(screen(page, 'home')).toBeVisible();
    expectNothingReadable(await pageStorage(page), token);

    await page.getByTestId('home-menu').click();
    await page.getByTestId('profile-logout').click();
    // Confirms the logout in the dialog. `exact` keeps the role query from matching longer button
    // names that contain "Logout".
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(screen(page, 'login')).toBeVisible();

    expectNothingReadable(await pageStorage(page), token);
    // Logging out removes the token but keeps the MPIN on the device.
    expect(await readSecureStore(page)).toEqual({
      [MPIN_KEY]: asha.MPin,
      [SESSION_TOKEN_KEY]: null,
    });
    // The backend has ended the token the device logged out with.
    const after = await page.request.post('/api/RivUvere/FetchingBalance', {
      headers: { Authorization: `Bearer ${token}` },
      data: { UserId: asha.Id, AdminId: 1 },
    });
    // The request above goes out directly with the old token, past the app, so the 401 is the
    // backend's own answer.
    expect(after.status()).toBe(401);
  });

  test('secrets an earlier build left in plain storage move into the secure store', async ({
    page,
  }) => {
    await signIn(page, asha.Id);
    const { [SESSION_TOKEN_KEY]: token } = await readSecureStore(page);
    // Sets up both cases at once: the secure store lacks the MPIN but already has a token. The
    // differing text "an-older-token" would reveal an overwrite.
    await seedStorage(page, {
      'insecure-web-secure-store:user_mpin': asha.MPin,
      'insecure-web-secure-store:session_token': 'an-older-token',
    });
    await page.goto('/');
    await expect(screen(page, 'home')).toBeVisible();

    // Both old entries have to go, including the token that was not carried over.
    expect(Object.keys(await pageStorage(page)).filter((key) => key.includes('secure'))).toEqual(
      [],
    );
    // What the secure store held already stays; what it lacked is carried over.
    expect(await readSecureStore(page)).toEqual({
      [MPIN_KEY]: asha.MPin,
      [SESSION_TOKEN_KEY]: token,
    });
  });
});

test.describe('what a field does with a paste or a refused key', () => {
  test('a one-time code pasted with blanks loses them and signs in', async ({ page, control }) => {
    await openSignIn(page, control);
    await askForCode(page, asha.MobileNo);
    const code = page.getByTestId('login-code');
    await code.focus();
    // Inserts the text in one piece without key presses, as a paste does: " 0427 " has to end up
    // as "0427".
    await page.keyboard.insertText(` ${CODE} `);
    await expect(code).toHaveValue(CODE);
    // Anything else in a paste is refused whole.
    await page.keyboard.insertText('-1');
    // The value must not become "04271", which is what dropping just the minus sign would give.
    await expect(code).toHaveValue(CODE);
    await page.getByTestId('login-submit').click();
    await expect(screen(page, 'home')).toBeVisible();
  });

  test('a number field says why a key did nothing, and takes a paste with blanks around it', async ({
    page,
  }) => {
    await signIn(page, asha.Id);
    await page.goto('/');
    await expect(screen(page, 'index')).toBeVisible();
    await openRoute(page, 'addfund');
    const amount = page.getByTestId('deposit-amount');
    await expect(amount).toBeVisible();
    // Clears the field so the typed digits start from nothing. Emptying it is no refused key, so
    // no hint may appear.
    await amount.fill('');
    await expect(page.getByTestId('deposit-amount-hint')).toHaveCount(0);
    // Types key by key, so only the point is refused: "600" stays, "." is dropped and "5" is
    // appended, which gives "6005".
    await amount.pressSequentially('600.5');
    await expect(amount).toHaveValue('6005');
    await expect(page.getByTestId('deposit-amount-hint')).toHaveText('Whole points only');

    await amount.fill('');
    await page.keyboard.insertText(' 600 ');
    await expect(amount).toHaveValue('600');
    // The hint goes a few seconds after the last refusal.
    await expect(page.getByTestId('deposit-amount-hint')).toHaveCount(0, { timeout: 6000 });
  });
});

/** The test ids of the screens on display now (covered screens of the stack are hidden). */
function shownScreens(page: Page): Promise<string[]> {
  // `offsetParent` is null for an element that is hidden with `display: none`, itself or through a
  // parent, which filters out the covered screens.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.getAttribute('data-testid') ?? ''),
  );
}

test.describe('signed out means signed out', () => {
  // Each road starts signed in on home, goes two screens deep and ends the session there.
  const roads: { name: string; endSession: (page: Page, control: Control) => Promise<void> }[] = [
    {
      name: 'the logout button',
      endSession: async (page) => {
        await openRoute(page, 'Profile');
        await expect(screen(page, 'Profile')).toBeVisible();
        await page.getByTestId('profile-logout').click();
        await page.getByRole('button', { name: 'Logout', exact: true }).click();
        await expect(screen(page, 'login')).toBeVisible();
      },
    },
    {
      name: 'a session the backend refuses',
      endSession: async (page, control) => {
        // Set only after home has loaded, so the sign-in itself succeeds. With a lifetime of zero
        // the token no longer counts, and the next screen's request is refused.
        await control.settings({ tokenLifetimeSeconds: 0 });
        await openRoute(page, 'addfund');
        await expect(screen(page, 'login')).toBeVisible();
        await dismissAlert(page, 'Signed Out', 'Session expired. Please sign in again');
      },
    },
  ];

  // Registers one test per road; the road's name keeps the titles apart.
  for (const road of roads) {
    test(`a Back after sign-out by ${road.name} stays on the sign-in screen`, async ({
      page,
      control,
    }) => {
      await signIn(page, asha.Id);
      await page.goto('/');
      await expect(screen(page, 'home')).toBeVisible();
      await openRoute(page, 'gamerates');
      await expect(screen(page, 'gamerates')).toBeVisible();
      await road.endSession(page, control);

      // Two moves back cover the screens opened before the session ended, and the move forward
      // tries the way back to them.
      for (const move of ['back', 'back', 'forward'] as const) {
        if (move === 'back') await page.goBack();
        else await page.goForward();
        // The browser's move is answered at once; a restored screen would show within this time.
        await page.waitForTimeout(500);
        // The exact list demands that the sign-in screen is the only one on display, and the
        // message tells which move broke that.
        expect(await shownScreens(page), `after ${move}`).toEqual(['screen-login']);
      }
      // The profile must be gone as well, or a restart could find a user who has signed out.
      expect(await readStorage(page)).not.toHaveProperty('userdata');
    });
  }
});
