/*
 * Guards the translation table by comparing every language with English, key by key. The checks
 * cover the key set, placeholders, script and digits, Latin terms, help-bot markup and labels
 * quoted inside longer texts. Most of them collect the offending keys into a list and expect it to
 * be empty, so a failure names the texts to correct.
 */
import { en, type TranslationKey } from './en';
import { LANGUAGE_CODES, resources, type LanguageCode } from './resources';

/**
 * Derived from the language codes, so a newly added language does not compile until SCRIPT and
 * SAME_AS_ENGLISH have an entry for it.
 */
type OtherLanguage = Exclude<LanguageCode, 'en'>;

const KEYS = Object.keys(en) as TranslationKey[];
const OTHERS = LANGUAGE_CODES.filter((code): code is OtherLanguage => code !== 'en');

/** Letters of each language's own script (vowel signs and other marks included). */
const SCRIPT: Record<OtherLanguage, RegExp> = {
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  gu: /\p{Script=Gujarati}/u,
  te: /\p{Script=Telugu}/u,
  ta: /\p{Script=Tamil}/u,
  kn: /\p{Script=Kannada}/u,
  bn: /\p{Script=Bengali}/u,
};

/** Texts a language leaves exactly as in English. */
const SAME_AS_ENGLISH: Record<OtherLanguage, readonly TranslationKey[]> = {
  hi: [],
  mr: [],
  gu: [],
  te: [],
  ta: [
    'deposit_fund',
    'auto_deposit_available',
    'market_not_open_today',
    'pay_now',
    'verify_save_details',
    'cancel',
    'secure_gateway',
  ],
  kn: [],
  bn: ['whatsapp'],
};

/** Terms every language writes in Latin letters wherever the English text has them. */
const FIXED_TERMS = [
  'MPIN',
  'UPI',
  'OTP',
  'QR',
  'IMPS',
  'NEFT',
  'Google Pay',
  'PhonePe',
  'Paytm',
  'Ridider',
];
/** Further Latin words that translations keep beside their own script. */
const LATIN_EXTRAS = ['KYC', 'AI'];

/**
 * The global flag suits `match` and `replace`, which start from the beginning of the text each
 * time; `test` would carry its position over from one text to the next.
 */
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
const EMOJI = /\p{Extended_Pictographic}/gu;

const text = (code: LanguageCode, key: TranslationKey) => resources[code].translation[key];
/**
 * Sorted, because a translation may need its placeholders in another order than English; a text
 * without any gives an empty list.
 */
const placeholders = (value: string) => (value.match(PLACEHOLDER) ?? []).sort();
/**
 * Splitting gives one piece more than there are occurrences: 'a**b**c' falls into 3 pieces, so the
 * count is 2.
 */
const count = (value: string, part: string) => value.split(part).length - 1;
/**
 * Only a neighbouring Latin letter blocks a match, so a term may touch a letter of another script,
 * a digit or punctuation. The term goes into the pattern unescaped and must therefore hold no
 * regex characters.
 */
const termPattern = (term: string) => new RegExp(`(?<![A-Za-z])${term}(?![A-Za-z])`);

describe('the table', () => {
  it('holds the eight languages in the language screen order', () => {
    expect(Object.keys(resources)).toEqual([...LANGUAGE_CODES]);
  });

  // The fixed number makes adding or removing a key a deliberate step: it has to change together
  // with the English table.
  it.each(LANGUAGE_CODES)('gives %s the English key set of 207 keys', (code) => {
    expect(Object.keys(resources[code].translation).sort()).toEqual([...KEYS].sort());
    expect(KEYS).toHaveLength(207);
  });

  it.each(LANGUAGE_CODES)('has no empty text in %s', (code) => {
    const empty = KEYS.filter((key) => text(code, key).trim() === '');
    expect(empty).toEqual([]);
  });

  // The comparison works both ways: a text left in English by mistake fails, and so does a listed
  // exception that has since been translated.
  it.each(OTHERS)('leaves in %s only the allowed texts equal to English', (code) => {
    const same = KEYS.filter((key) => text(code, key) === en[key]);
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });
});

describe('placeholders', () => {
  it('stand in English in the three help-bot texts only', () => {
    const withPlaceholders = Object.fromEntries(
      KEYS.filter((key) => placeholders(en[key]).length > 0).map((key) => [
        key,
        placeholders(en[key]),
      ]),
    );
    expect(withPlaceholders).toEqual({
      no_messages_support: ['{{mobile}}'],
      a_min_deposit: ['{{minDeposit}}'],
      a_min_withdrawal: ['{{minWithdrawal}}'],
    });
  });

  // Once well-formed placeholders are cut out, a leftover brace, `$t(` or `%s` marks a broken one.
  // Comparing the joined lists also catches a placeholder that is missing, renamed or used twice.
  it.each(OTHERS)('keep the English names, each exactly once, in %s', (code) => {
    const wrong = KEYS.filter((key) => {
      const value = text(code, key);
      const stray = /[{}]|\$t\(|%s/.test(value.replace(PLACEHOLDER, ''));
      return stray || placeholders(value).join() !== placeholders(en[key]).join();
    });
    expect(wrong).toEqual([]);
  });
});

describe('script and digits', () => {
  // Returns the letters and marks outside the language's script, after placeholders and the
  // permitted Latin words are removed. Digits, punctuation and emoji pass, but the variation
  // selector U+FE0F counts as a mark and would be reported.
  const foreignLetters = (code: OtherLanguage, value: string) => {
    let rest = value.replace(PLACEHOLDER, '');
    for (const term of [...FIXED_TERMS, ...LATIN_EXTRAS]) rest = rest.split(term).join('');
    return [...rest].filter((char) => /[\p{L}\p{M}]/u.test(char) && !SCRIPT[code].test(char));
  };

  it.each(OTHERS)('writes %s in its own script', (code) => {
    // Each entry carries the foreign letters after the key, so an entry that ends right after ': '
    // found none and is dropped.
    const wrong = KEYS.filter((key) => !SAME_AS_ENGLISH[code].includes(key))
      .map((key) => `${key}: ${foreignLetters(code, text(code, key)).join('')}`)
      .filter((entry) => !entry.endsWith(': '));
    expect(wrong).toEqual([]);
  });

  it.each(OTHERS)('writes the numbers of %s in its own digits', (code) => {
    // Bengali texts must use Bengali digits, while the other languages keep 0 to 9, so a
    // Devanagari digit in Hindi fails.
    const ownDigit = code === 'bn' ? /[\u09E6-\u09EF]/ : /[0-9]/;
    const wrong = KEYS.filter((key) =>
      [...text(code, key).replace(PLACEHOLDER, '')].some(
        (char) => /\p{Nd}/u.test(char) && !ownDigit.test(char),
      ),
    );
    expect(wrong).toEqual([]);
  });

  // These characters are invisible in an editor, so a stray one would go unnoticed. Telugu and
  // Kannada must have the non-joiner somewhere but never the joiner U+200D; the others may have
  // neither.
  it.each(OTHERS)('uses the zero-width non-joiner in %s only where the script needs it', (code) => {
    const joined = KEYS.filter((key) => /[\u200C\u200D]/.test(text(code, key)));
    if (code === 'te' || code === 'kn') {
      expect(joined.length).toBeGreaterThan(0);
      expect(KEYS.filter((key) => text(code, key).includes('\u200D'))).toEqual([]);
    } else {
      expect(joined).toEqual([]);
    }
  });

  // Compares presence, not the number of uses, and in both directions: a term dropped from a
  // translation fails, and so does one added where English lacks it.
  it.each(OTHERS)('keeps the Latin terms and the brand where English has them, in %s', (code) => {
    const wrong = KEYS.flatMap((key) =>
      FIXED_TERMS.filter(
        (term) => termPattern(term).test(en[key]) !== termPattern(term).test(text(code, key)),
      ).map((term) => `${key}: ${term}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('help-bot markup', () => {
  // Reduces a text to its markup so that languages can be compared without their words. For the
  // English `a_min_deposit` this gives 1 line break, 4 `**` markers, no bullets and one emoji,
  // which also opens the text.
  const shape = (value: string) => ({
    lineBreaks: count(value, '\n'),
    emphasis: count(value, '**'),
    bullets: count(value, '•'),
    emoji: value.match(EMOJI) ?? [],
    leadingEmoji: (value.match(/^\p{Extended_Pictographic}/u) ?? [''])[0],
  });

  it.each(OTHERS)('matches English in line breaks, ** markers, bullets and emoji in %s', (code) => {
    const wrong = KEYS.filter(
      (key) => JSON.stringify(shape(text(code, key))) !== JSON.stringify(shape(en[key])),
    );
    expect(wrong).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('opens each answer of %s with an emoji and a closed heading', (code) => {
    const answers = KEYS.filter((key) => key.startsWith('a_'));
    expect(answers).toHaveLength(10);
    for (const key of answers) {
      // The colon must stand inside the closing markers and a line break must follow at once, as
      // in '💰 **Deposit Information:**'.
      expect(text(code, key)).toMatch(/^\p{Extended_Pictographic} \*\*[^*\n]+:\*\*\n/u);
    }
  });
});

describe('sentence fragments', () => {
  it.each(LANGUAGE_CODES)('ends the KYC note of %s with a blank', (code) => {
    // Exactly one blank must end the text: trimming it would glue the next words on, and two
    // blanks fail as well.
    expect(text(code, 'kyc_msg')).toMatch(/\S $/);
  });
});

describe('labels named inside the help-bot texts', () => {
  // The quoted rates label must match the menu text exactly, while the home label is compared
  // without case, since English has 'Home' in the menu and 'home' in the sentence. The footer is
  // written out again at the end of the rates answer, so both copies must be edited together.
  it.each(LANGUAGE_CODES)('names the menu and its rates entry as the menus of %s do', (code) => {
    const footer = text(code, 'market_rates_footer');
    expect(footer).toContain(`'${text(code, 'game_rate')}'`);
    expect(footer.toLowerCase()).toContain(text(code, 'home').toLowerCase());
    expect(text(code, 'a_market_rates').endsWith(`\n\n${footer}`)).toBe(true);
  });
});
