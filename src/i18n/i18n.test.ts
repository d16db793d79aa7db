import { fakeStorage } from '../test/mocks/storage';
import i18n, { getStoredLanguage } from './i18n';

describe('translation set-up', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['mr', 'mr'],
  ])('reads the stored language %p as %p', async (stored, expected) => {
    if (stored !== undefined) fakeStorage.reset({ user_language: stored });
    await expect(getStoredLanguage()).resolves.toBe(expected);
  });

  it('falls back to English, then to the key itself', async () => {
    await i18n.changeLanguage('hi');
    expect(i18n.t('logout')).toBe('Logout');
    expect(i18n.t('My Refferal')).toBe('My Refferal');
    await i18n.changeLanguage('xx');
    expect(i18n.t('holiday_today')).toBe('Holiday for today');
    await i18n.changeLanguage('en');
  });

  it('inserts placeholder values unchanged', () => {
    i18n.addResource('en', 'translation', 'probe_msg', 'Call {{mobile}}');
    expect(i18n.t('probe_msg', { mobile: '<b>&91</b>' })).toBe('Call <b>&91</b>');
  });
});
