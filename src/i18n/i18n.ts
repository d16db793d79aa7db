import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { LANGUAGE_LOADERS } from './languageLoaders';
import { LANGUAGE_CODES, type LoadedLanguage } from './languages';
import { storage } from '../platform/storage';

export const LANGUAGE_KEY = 'user_language';

const NAMESPACE = 'translation';

const i18n = createInstance();

// Only English ships in the first bundle: it is the fallback of every lookup. The other
// languages are brought in when they are switched to (see `changeLanguage` below).
void i18n.use(initReactI18next).init({
  resources: { en: { [NAMESPACE]: en } },
  lng: 'en',
  fallbackLng: 'en',
  // Keys are flat and screens also pass plain English words as keys; a key that no language
  // holds must come back exactly as given, dots and colons included.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A placeholder whose value the caller does not have shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
});

const isLoadedLanguage = (code: string): code is LoadedLanguage =>
  code !== 'en' && (LANGUAGE_CODES as readonly string[]).includes(code);

/** Brings in the texts of one of the interface languages; rejects when they cannot be had. */
async function loadLanguage(code: string): Promise<void> {
  if (!isLoadedLanguage(code) || i18n.hasResourceBundle(code, NAMESPACE)) return;
  i18n.addResourceBundle(code, NAMESPACE, await LANGUAGE_LOADERS[code]());
}

// Switching to a language first brings its texts in, so screens redraw once, straight into
// it. When they cannot be had (the browser build could not fetch them), the switch fails and
// the language stays as it was. A code that is none of the languages switches as before: every
// lookup then falls back to English.
const switchLanguage = i18n.changeLanguage.bind(i18n);
i18n.changeLanguage = async (code, callback) => {
  if (code !== undefined) await loadLanguage(code);
  return switchLanguage(code, callback);
};

/** The language the user chose earlier, "en" when none is stored. */
export async function getStoredLanguage(): Promise<string> {
  const stored = await storage.getItem(LANGUAGE_KEY);
  return stored ? stored : 'en';
}

/**
 * Switches to the language the user chose earlier, at start, before the first screen. A failed
 * read or switch leaves the app in English; the user is not told and nothing is retried.
 */
export async function applyStoredLanguage(): Promise<void> {
  try {
    await i18n.changeLanguage(await getStoredLanguage());
  } catch (error) {
    console.log('stored language not applied', error);
  }
}

export default i18n;
