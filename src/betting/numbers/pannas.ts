/** The three kinds of panna, by the category codes the backend uses. */
export type PannaKind = 'SP' | 'DP' | 'TP';

export const PANNA_KINDS: readonly PannaKind[] = ['SP', 'DP', 'TP'];

const THREE_DIGITS = /^\d{3}$/;

/** A digit's place in panna order, where 0 counts as the highest digit. */
export function pannaRank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** Sorts digits into panna order: ascending, with 0 after 9. */
export function inPannaOrder(digits: readonly string[]): string[] {
  return [...digits].sort((a, b) => pannaRank(a) - pannaRank(b));
}

/**
 * The kind of a panna: three different digits (SP), exactly two equal (DP) or three equal (TP);
 * null for a text that is no panna: not three digits, or digits out of panna order ("012").
 */
export function pannaKind(text: string): PannaKind | null {
  if (!THREE_DIGITS.test(text)) return null;
  const [a, b, c] = [...text].map(pannaRank);
  if (a > b || b > c) return null;
  if (a === c) return 'TP';
  return a === b || b === c ? 'DP' : 'SP';
}

export function isPanna(text: string): boolean {
  return pannaKind(text) !== null;
}

/** The ank of a panna: the sum of its digits, modulo 10. */
export function pannaAnk(panna: string): number {
  return [...panna].reduce((sum, digit) => sum + Number(digit), 0) % 10;
}

/** Every panna, in ascending order of the texts: 220 of them. */
export const ALL_PANNAS: readonly string[] = Array.from({ length: 1000 }, (_, n) =>
  String(n).padStart(3, '0'),
).filter(isPanna);
