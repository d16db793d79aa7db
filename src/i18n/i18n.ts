import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './resources';
import { storage } from '../platform/storage';

export const LANGUAGE_KEY = 'user_language';

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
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

/** The language the user chose earlier, "en" when none is stored. */
export async function getStoredLanguage(): Promise<string> {
  const stored = await storage.getItem(LANGUAGE_KEY);
  return stored ? stored : 'en';
}

getStoredLanguage()
  .then((language) => i18n.changeLanguage(language))
  .catch((error: unknown) => console.log('stored language not applied', error));

export default i18n;
