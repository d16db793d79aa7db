import type { Translation } from './en';
import type { LoadedLanguage } from './languages';

/** Each language's texts but English's, brought in when the language is first switched to. */
export type LanguageLoaders = Record<LoadedLanguage, () => Promise<Translation>>;
