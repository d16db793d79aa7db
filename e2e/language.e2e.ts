import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/state';
import { accountMenu } from '../src/home/account/accountMenu';
import { en, type TextKey } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { expect, readStorage, screen, signIn, test } from './fixtures';

type Table = Partial<Record<TextKey, string>>;

/** What the lookup shows for a key in a table: its text there, or the key when no table holds it. */
function shown(table: Table, key: TextKey): string {
  return table[key] ?? key;
}

// Markets of the stand-in: 205 is closed for today, 206 has its holiday.
const CLOSED_MARKET = 'market-205';
const HOLIDAY_MARKET = 'market-206';

async function expectHomeIn(page: Page, table: Table) {
  const home = screen(page, 'index');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('tab-mybids')).toHaveText(shown(table, 'my_bid'));
  await expect(page.getByTestId('tab-funds')).toHaveText(shown(table, 'fund'));
  // Labels no language holds read as written in every language.
  await expect(page.getByTestId('tab-passbok')).toHaveText('History');
  await expect(page.getByTestId('tab-chat')).toHaveText('My Refferal');
  await expect(home.getByTestId(HOLIDAY_MARKET)).toContainText(shown(table, 'holiday_today'));
  await expect(home.getByTestId(CLOSED_MARKET)).toContainText('Closed For Today');
}

async function expectProfileIn(page: Page, table: Table) {
  const profile = screen(page, 'Profile');
  await expect(profile).toBeVisible();
  // The profile's menu and the side drawer are drawn from the same rows.
  for (const row of accountMenu('profile')) {
    await expect(profile.getByTestId(`profile-${row.key}`)).toContainText(shown(table, row.label));
  }
  await expect(profile.getByText(`${shown(table, 'version')} 2.0`)).toBeVisible();
  await expect(profile.getByTestId('profile-logout')).toContainText(shown(table, 'logout'));
  await expect(profile.getByTestId('header-title')).toHaveText('PROFILE');
}

/** From the home tab: the profile, its "Change Language" row, a language, and back to the profile. */
async function chooseLanguage(page: Page, code: 'en' | 'hi') {
  await page.getByTestId('home-menu').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  await screen(page, 'Profile').getByTestId('profile-changeLanguage').click();
  await expect(screen(page, 'language')).toBeVisible();
  await page.getByTestId(`language-card-${code}`).click();
  await expect(page.getByTestId(`language-card-${code}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-continue').click();
  await expect(screen(page, 'language')).toHaveCount(0);
}

async function backToHome(page: Page) {
  await screen(page, 'Profile').getByTestId('header-back').click();
  await expect(screen(page, 'Profile')).toHaveCount(0);
}

test.describe('changing the language from the profile', () => {
  test('Hindi labels the home tabs, the market cards and the account menu; English restores them', async ({
    page,
  }) => {
    await signIn(page, SEED_USERS[0].Id);
    await page.goto('/');
    await expectHomeIn(page, en);

    await chooseLanguage(page, 'hi');
    await expectProfileIn(page, hi);
    expect(await readStorage(page)).toMatchObject({ user_language: 'hi' });
    await backToHome(page);
    await expectHomeIn(page, hi);

    await chooseLanguage(page, 'en');
    await expectProfileIn(page, en);
    expect(await readStorage(page)).toMatchObject({ user_language: 'en' });
    await backToHome(page);
    await expectHomeIn(page, en);
  });
});
