const DIGITS = /^\d{1,3}$/;

/**
 * The three digits of a declared panna: a whole number from 0 to 999, or a text of one to three
 * digits (blanks are dropped), left-padded with zeros, so 0 reads 0, 0, 0 and "38" reads 0, 3, 8.
 * Anything else (missing, empty, or not a panna at all) is no result: null.
 */
export function resultDigits(panna: unknown): number[] | null {
  let text: string;
  if (typeof panna === 'number') {
    if (!Number.isInteger(panna) || panna < 0 || panna > 999) return null;
    text = String(panna);
  } else if (typeof panna === 'string') {
    text = panna.replace(/\s+/g, '');
  } else {
    return null;
  }
  if (!DIGITS.test(text)) return null;
  return [...text.padStart(3, '0')].map(Number);
}
