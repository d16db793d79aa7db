/** The ten digits in ascending order. */
export const DIGITS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The digits as dial pads and the digit grid lay them out: 1 to 9, then 0. */
export const PAD_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const ODD_DIGITS: readonly string[] = ['1', '3', '5', '7', '9'];
export const EVEN_DIGITS: readonly string[] = ['0', '2', '4', '6', '8'];

/** The hundred jodis "00" to "99", in ascending order. */
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) =>
  String(n).padStart(2, '0'),
);

/** The cut of a digit: the digit plus 5, modulo 10. */
export function cutDigit(digit: number): number {
  return (digit + 5) % 10;
}

/**
 * The twenty red-bracket jodis: the doubles ascending, then for each first digit 0 to 4 the jodi
 * of that digit and its cut, in both orders.
 */
// prettier-ignore
export const RED_BRACKET_JODIS: readonly string[] = [
  '00', '11', '22', '33', '44', '55', '66', '77', '88', '99',
  '05', '50', '16', '61', '27', '72', '38', '83', '49', '94',
];

export function isRedBracketJodi(text: string): boolean {
  return RED_BRACKET_JODIS.includes(text);
}

/** The red-bracket jodis that begin with the typed text and differ from it, in list order. */
export function redBracketSuggestions(typed: string): string[] {
  if (typed.length !== 1) return [];
  return RED_BRACKET_JODIS.filter((jodi) => jodi.startsWith(typed) && jodi !== typed);
}
