import { JODIS } from './numberLists';
import { pannaRank } from './pannas';

/** The 90 numbers of the two-digit panel, "10" to "99" in ascending order. */
export const TWO_DIGIT_PANEL_NUMBERS: readonly string[] = JODIS.filter((jodi) => jodi[0] !== '0');

/**
 * The 55 cycle pairs in ascending order: each names one unordered pair of digits, the smaller
 * first and 0 last, as 0 counts as ten ("10" is 1 with 0, "00" the double 0).
 */
export const CYCLE_PAIRS: readonly string[] = JODIS.filter(
  (jodi) => pannaRank(jodi[1]) >= pannaRank(jodi[0]),
);

/** The 900 three-digit numbers "100" to "999" in ascending order: the parts a sangam takes. */
export const SANGAM_PARTS: readonly string[] = Array.from({ length: 900 }, (_, n) =>
  String(100 + n),
);

const SANGAM_PART_SET: ReadonlySet<string> = new Set(SANGAM_PARTS);

export function isSangamPart(text: string): boolean {
  return SANGAM_PART_SET.has(text);
}

/** At most this many completions of a part-typed sangam panna are offered. */
export const SANGAM_SUGGESTIONS = 30;

/** The sangam parts that begin with one or two typed digits, in list order, the first 30. */
export function sangamSuggestions(typed: string): string[] {
  if (typed.length === 0 || typed.length > 2) return [];
  const found: string[] = [];
  for (const part of SANGAM_PARTS) {
    if (part.startsWith(typed)) found.push(part);
    if (found.length === SANGAM_SUGGESTIONS) break;
  }
  return found;
}

/** The entries of a two-digit list that begin with one typed digit, in list order. */
export function twoDigitSuggestions(list: readonly string[], typed: string): string[] {
  if (typed.length !== 1) return [];
  return list.filter((number) => number.startsWith(typed));
}
