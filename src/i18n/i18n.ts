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
  interpolation: { escapeValue: false },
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
