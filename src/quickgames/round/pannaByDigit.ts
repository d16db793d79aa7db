/** Digit order of pannas: 0 counts as the highest digit and so stands last ("190", "550"). */
function rank(digit: number): number {
  return digit === 0 ? 10 : digit;
}

function pannaText(digits: readonly number[]): string {
  return [...digits]
    .sort((a, b) => rank(a) - rank(b))
    .map(String)
    .join('');
}

function buildTable(): readonly (readonly string[])[] {
  const singles = new Set<string>();
  const doubles = new Set<string>();
  for (let a = 0; a <= 9; a += 1) {
    for (let b = 0; b <= 9; b += 1) {
      for (let c = 0; c <= 9; c += 1) {
        const distinct = new Set([a, b, c]).size;
        if (distinct === 3) singles.add(pannaText([a, b, c]));
        else if (distinct === 2) doubles.add(pannaText([a, b, c]));
      }
    }
  }
  const digitSum = (panna: string) => [...panna].reduce((sum, digit) => sum + Number(digit), 0);
  const ofDigit = (set: Set<string>, digit: number) =>
    [...set].filter((panna) => digitSum(panna) % 10 === digit).sort();
  return Array.from({ length: 10 }, (_unused, digit) =>
    Object.freeze([
      ...ofDigit(singles, digit),
      ...ofDigit(doubles, digit),
      `${digit}${digit}${digit}`,
    ]),
  );
}

/**
 * The 220 pannas by the last digit of their digit sum: in each row the 12 single pannas, then
 * the 9 double pannas, each group in text order, then the triple panna of the digit.
 */
export const pannaByDigit: readonly (readonly string[])[] = Object.freeze(buildTable());
