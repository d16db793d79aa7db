const DIGITS = /^[0-9]*$/;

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
