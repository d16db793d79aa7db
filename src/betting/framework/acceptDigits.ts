const DIGITS = /^[0-9]*$/;

/**
 * The text a numeric field of a bet screen holds after a change. A change made of digits only is
 * taken, cut to `maxLength` as the platform cuts a paste; anything else is refused and the field
 * keeps `previous`, so a pasted "50.00" never turns into 5000.
 */
export function acceptDigits(previous: string, next: string, maxLength?: number): string {
  if (!DIGITS.test(next)) return previous;
  return maxLength === undefined ? next : next.slice(0, maxLength);
}
