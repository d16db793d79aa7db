/** The interface languages, in the order the language screen lists them. */
export const LANGUAGE_CODES = ['en', 'hi', 'mr', 'gu', 'te', 'ta', 'kn', 'bn'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The languages whose texts are brought in when they are first needed; English always ships. */
export type LoadedLanguage = Exclude<LanguageCode, 'en'>;
