import { bn } from './bn';
import { en, type Translation } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';
import type { LanguageCode } from './languages';

export { LANGUAGE_CODES, type LanguageCode } from './languages';

/**
 * The interface texts of every language, all in the one namespace `translation`. The app ships
 * English in its first bundle and brings each other language in when it is chosen
 * (`languageLoaders`); this whole table is for checking the languages side by side.
 */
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
