import { en } from './en';

/**
 * The interface texts by language. Languages without their own texts yet fall back to English
 * key by key through the translation instance.
 */
export const resources = {
  en: { translation: en },
  hi: { translation: {} },
  mr: { translation: {} },
  gu: { translation: {} },
  te: { translation: {} },
  ta: { translation: {} },
  kn: { translation: {} },
  bn: { translation: {} },
} as const;

export const LANGUAGE_CODES = ['en', 'hi', 'mr', 'gu', 'te', 'ta', 'kn', 'bn'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
