const DIGITS = /^[0-9]*$/;
const BLANKS = /\s+/g;

/**
 * The text a digits-only field keeps after a change. A change is taken whole or not at all: a
 * text with anything but the digits 0 to 9 in it ("50.00", "1e3", "-5", " 7") is refused, and
 * so is one longer than `maxLength`; a refused change leaves `previous` in place. Clearing the
 * field is always taken.
 */
export function acceptDigits(previous: string, next: string, maxLength?: number): string {
  if (!DIGITS.test(next)) return previous;
  if (maxLength !== undefined && next.length > maxLength) return previous;
  return next;
}

/** Why a digits field did not take a change. */
export type DigitsRefusal = 'notDigits' | 'tooLong';

/** What a digits field holds after a change, and why it refused the change if it did. */
export type DigitsChange = { text: string; refused: DigitsRefusal | null };

export type DigitsRules = {
  maxLength?: number;
  /**
   * Which blanks a change loses before it is judged: those `around` the digits (a pasted " 600 "
   * is "600"; "6 00" is refused), or `all` of them (a one-time code pasted as "43 21").
   */
  blanks?: 'around' | 'all';
};

/**
 * Reads a change of a digits-only field, as a person types or pastes it. The blanks the rules
 * name are dropped first; what is left is taken whole or refused whole, as `acceptDigits` says.
 * A change that brought nothing but blanks (a blank typed after "600") is refused too, so the
 * field can say that the key did nothing.
 */
export function readDigitsChange(
  previous: string,
  next: string,
  { maxLength, blanks = 'around' }: DigitsRules = {},
): DigitsChange {
  const cleaned = blanks === 'all' ? next.replace(BLANKS, '') : next.trim();
  if (!DIGITS.test(cleaned)) return { text: previous, refused: 'notDigits' };
  if (maxLength !== undefined && cleaned.length > maxLength) {
    return { text: previous, refused: 'tooLong' };
  }
  if (cleaned === previous && next !== previous) return { text: previous, refused: 'notDigits' };
  return { text: cleaned, refused: null };
}
