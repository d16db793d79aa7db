import { acceptDigits } from '../../ui/acceptDigits';

/**
 * The text a field of different digits (a motor's digits) holds after a change. The change must
 * pass `acceptDigits` and bring in no digit twice; a change that lengthens the text is taken only
 * when it ends in a digit the field did not hold yet. Deleting is always taken; typing a digit
 * the field holds, a letter, or a paste that repeats a digit leaves the field as it was.
 */
export function acceptDistinctDigits(previous: string, next: string, maxLength?: number): string {
  const digits = acceptDigits(previous, next, maxLength);
  if (digits === previous) return previous;
  if (new Set(digits).size !== digits.length) return previous;
  if (digits.length < previous.length) return digits;
  return previous.includes(digits.at(-1) ?? '') ? previous : digits;
}
