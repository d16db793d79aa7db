/*
 * Checks that texts come out in the right language, that languages load only when switched to, and
 * that failures leave the current language alone. Most tests share one `i18n` instance, so the
 * language set by one would carry into the next without the reset after each test. The start-up
 * and on-demand tests also load private copies of the module, because the shared one has already
 * been initialised. Expected texts come mainly from `resources`, which imports every table
 * directly and so does not depend on the loaders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../ui/Text';

import { fakeStorage } from '../test/mocks/storage';
import { en } from './en';
import i18n, { getStoredLanguage } from './i18n';
import { LANGUAGE_LOADERS } from './languageLoaders';
import type { LoadedLanguage } from './languages';
import { LANGUAGE_CODES, resources } from './resources';

/** The lookup with any key, as screens reach it for keys the table may lack. */
type Lookup = (key: string, values?: Record<string, unknown>) => string;
/**
 * The cast lifts the key check that `i18next.d.ts` imposes. The bound function follows the
 * instance's current language, so the same `t` serves before and after a switch.
 */
const t = i18n.t.bind(i18n) as unknown as Lookup;

afterEach(async () => {
  // Resets only the language: bundles and resources added by a test stay in the instance.
  await i18n.changeLanguage('en');
});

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
    i18n.addResource('en', 'translation', 'probe_english_only', 'Only in English');
    await i18n.changeLanguage('hi');
    expect(t('logout')).toBe(resources.hi.translation.logout);
    expect(t('probe_english_only')).toBe('Only in English');
    expect(t('My Refferal')).toBe('My Refferal');
    // `xx` is not in `LANGUAGE_CODES`, so no loader runs and the switch still succeeds; the lookup
    // then finds its text in English.
    await i18n.changeLanguage('xx');
    expect(t('holiday_today')).toBe('Holiday for today');
  });

  it('gives the English text of every key in a language the table lacks', async () => {
    // `getFixedT` stays on English whatever the current language is, which gives a baseline for
    // `t` after the switch.
    const english = i18n.getFixedT('en') as unknown as Lookup;
    await i18n.changeLanguage('xx');
    const differing = Object.keys(en).filter((key) => t(key) !== english(key));
    expect(differing).toEqual([]);
    expect(t('a_min_bid')).toBe(en.a_min_bid);
  });

  it.each(LANGUAGE_CODES)('returns keys the table lacks unchanged in %s', async (code) => {
    await i18n.changeLanguage(code);
    // The colon and dots matter here: with separators on, `Note` would be read as a namespace, and
    // `liveChat.x` as a path below the real key `liveChat`.
    for (const key of [
      'Add Fund Manually',
      'History',
      'PROFILE',
      'Note: 1.5 Points',
      'liveChat.x',
    ]) {
      expect(t(key)).toBe(key);
    }
  });

  it('keeps the Tamil cancel button in English and translates the Hindi one', async () => {
    await i18n.changeLanguage('ta');
    expect(t('cancel')).toBe('Cancel');
    await i18n.changeLanguage('hi');
    expect(t('cancel')).not.toBe('Cancel');
  });

  it('inserts placeholder values unchanged', () => {
    expect(t('no_messages_support', { mobile: '<b>&91</b>' })).toBe(
      'If you are facing any issue, please contact our Support Team at <b>&91</b>.',
    );
  });

  it.each(LANGUAGE_CODES)('fills the minimum deposit once in %s', async (code) => {
    await i18n.changeLanguage(code);
    const text = t('a_min_deposit', { minDeposit: '100' });
    // Two pieces mean one occurrence: none gives one piece, two give three. A misspelled
    // placeholder is blanked by the missing-value handler, so this count catches it, not the brace
    // check below. A table text must not mention 100 elsewhere.
    expect(text.split('100')).toHaveLength(2);
    expect(text).not.toMatch(/[{}]/);
  });

  it('shows a number value in plain digits, in Bengali too', async () => {
    expect(t('a_min_deposit', { minDeposit: 250 })).toContain('**250 Points**');
    await i18n.changeLanguage('bn');
    expect(t('a_min_withdrawal', { minWithdrawal: 1000 })).toContain('**1000 ');
  });

  it.each([
    ['no values', undefined],
    ['an absent value', { mobile: undefined }],
  ])('shows no braces when the caller gives %s', (_, values) => {
    expect(t('no_messages_support', values)).toBe(
      'If you are facing any issue, please contact our Support Team at .',
    );
  });

  it('redraws a screen in the new language at once', async () => {
    function Probe() {
      const { t } = useTranslation();
      return createElement(Text, null, t('logout'));
    }
    render(createElement(Probe));
    expect(screen.getByText('Logout')).toBeTruthy();
    // `act` waits for both the Gujarati table and the redraw; `Probe` is redrawn through its
    // `useTranslation` subscription.
    await act(() => i18n.changeLanguage('gu'));
    expect(screen.getByText(resources.gu.translation.logout)).toBeTruthy();
  });
});

describe('start-up language', () => {
  type StorageMocks = typeof import('../test/mocks/storage');
  type TranslationModule = typeof import('./i18n');

  /** Loads the translation module afresh, as at app start, over a store set up by `prepare`. */
  function loadFresh(prepare: (mocks: StorageMocks) => void): TranslationModule {
    let loaded: TranslationModule | undefined;
    // The isolated registry has its own storage mock, so `prepare` must get it from inside this
    // callback; resetting the `fakeStorage` imported above would not reach the fresh module.
    jest.isolateModules(() => {
      prepare(jest.requireMock<StorageMocks>('../platform/storage'));
      loaded = jest.requireActual<TranslationModule>('./i18n');
    });
    if (!loaded) throw new Error('translation module not loaded');
    return loaded;
  }

  it('is English until the stored language is applied, then the stored one', async () => {
    const fresh = loadFresh((mocks) => mocks.fakeStorage.reset({ user_language: 'mr' }));
    expect(fresh.default.t('logout')).toBe('Logout');
    await fresh.applyStoredLanguage();
    expect(fresh.default.language).toBe('mr');
    expect(fresh.default.t('logout')).toBe(resources.mr.translation.logout);
  });

  it('stays in English when the store cannot be read', async () => {
    const fresh = loadFresh((mocks) => {
      mocks.fakeStorage.reset({ user_language: 'mr' });
      // Only the first read fails. The store still holds `mr`, so ending in English shows that the
      // failure was handled, not that nothing was stored.
      mocks.storage.getItem.mockRejectedValueOnce(new Error('store unavailable'));
    });
    await fresh.applyStoredLanguage();
    expect(fresh.default.language).toBe('en');
    expect(fresh.default.t('logout')).toBe('Logout');
  });
});

describe('languages on demand', () => {
  const OTHERS = LANGUAGE_CODES.filter((code): code is LoadedLanguage => code !== 'en');

  it('evaluates no language but English until one is switched to', async () => {
    const evaluated: string[] = [];
    let fresh: typeof i18n | undefined;
    jest.isolateModules(() => {
      for (const code of OTHERS) {
        // `doMock` is not hoisted, so the factory can use the loop's `code`. It runs when the
        // table is first required, which makes `evaluated` a record of load order.
        jest.doMock(`./${code}`, () => {
          evaluated.push(code);
          return jest.requireActual(`./${code}`);
        });
      }
      fresh = jest.requireActual<typeof import('./i18n')>('./i18n').default;
    });
    expect(evaluated).toEqual([]);
    await fresh?.changeLanguage('kn');
    expect(evaluated).toEqual(['kn']);
    expect(fresh?.t('logout')).toBe(resources.kn.translation.logout);
  });

  it.each(OTHERS)('brings in the %s table', async (code) => {
    // `toBe` compares identity: the loader must hand over the very table object that `resources`
    // holds.
    await expect(LANGUAGE_LOADERS[code]()).resolves.toBe(resources[code].translation);
  });

  it('has the browser build fetch each language from its own module', () => {
    // Jest cannot run the browser twin's `import()`; each entry must import and read its own.
    const source = readFileSync(path.join(__dirname, 'languageLoaders.web.ts'), 'utf8');
    // Captures the key, the imported file and the property read, so the `hi` line gives `hi, hi,
    // hi`. An entry laid out differently does not match and fails the comparison, as does a
    // changed order.
    const entries = [
      ...source.matchAll(/^\s*(\w+): async \(\) => \(await import\('\.\/(\w+)'\)\)\.(\w+),$/gm),
    ];
    expect(entries.map(([, code, file, name]) => [code, file, name])).toEqual(
      OTHERS.map((code) => [code, code, code]),
    );
  });

  it('keeps the language when the texts cannot be had, and brings them in at the next switch', async () => {
    await i18n.changeLanguage('hi');
    // An earlier test may have loaded Bengali, and a bundle already present would skip the loader
    // and its failure.
    i18n.removeResourceBundle('bn', 'translation');
    jest.spyOn(LANGUAGE_LOADERS, 'bn').mockRejectedValueOnce(new Error('chunk not fetched'));
    await expect(i18n.changeLanguage('bn')).rejects.toThrow('chunk not fetched');
    expect(i18n.language).toBe('hi');
    expect(t('logout')).toBe(resources.hi.translation.logout);
    // The failed load added no bundle, so this switch calls the loader again; the rejection was
    // for one call only, and the spy now passes through to the real loader.
    await i18n.changeLanguage('bn');
    expect(t('logout')).toBe(resources.bn.translation.logout);
  });
});
