import { bn } from './bn';
import { en, type Translation } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';

/** The interface languages, in the order the language screen lists them. */
export const LANGUAGE_CODES = ['en', 'hi', 'mr', 'gu', 'te', 'ta', 'kn', 'bn'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The interface texts of every language, all in the one namespace `translation`. */
export const resources: Record<LanguageCode, { translation: Translation }> = {
  en: { translation: en },
  hi: { translation: hi },
  mr: { translation: mr },
  gu: { translation: gu },
  te: { translation: te },
  ta: { translation: ta },
  kn: { translation: kn },
  bn: { translation: bn },
};
