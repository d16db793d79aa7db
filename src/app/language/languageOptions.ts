import type { LanguageCode } from '../../i18n/resources';

export type LanguageOption = {
  code: LanguageCode;
  /** The language's name in its own script. */
  label: string;
  /** The English name in capitals. */
  native: string;
};

/** The interface languages, in the order of the grid. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en', label: 'English', native: 'ENGLISH' },
  { code: 'hi', label: 'हिन्दी', native: 'HINDI' },
  { code: 'mr', label: 'मराठी', native: 'MARATHI' },
  { code: 'gu', label: 'ગુજરાતી', native: 'GUJARATI' },
  { code: 'te', label: 'తెలుగు', native: 'TELUGU' },
  { code: 'ta', label: 'தமிழ்', native: 'TAMIL' },
  { code: 'kn', label: 'ಕನ್ನಡ', native: 'KANNADA' },
  { code: 'bn', label: 'বাংলা', native: 'BENGALI' },
];

export function isLanguageCode(value: string | null): value is LanguageCode {
  return LANGUAGE_OPTIONS.some((option) => option.code === value);
}
