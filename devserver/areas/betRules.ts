/** What the stand-in accepts as the number of a bid item, by game type id. */

/** Digit order of pannas: 0 counts as the highest digit. */
function rank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** "SP", "DP" or "TP" for a panna, or null for a text that is no panna. */
export function pannaKind(text: string): 'SP' | 'DP' | 'TP' | null {
  if (!/^\d{3}$/.test(text)) return null;
  const [a, b, c] = [...text].map(rank);
  if (!(a <= b && b <= c)) return null;
  if (a === c) return 'TP';
  return a === b || b === c ? 'DP' : 'SP';
}

const DIGIT = /^\d$/;
const JODI = /^\d{2}$/;
/** The open or close part of a sangam: any three-digit number from 100 to 999. */
const SANGAM_PART = /^[1-9]\d{2}$/;

export function isValidBidNumber(typeId: number | null, number: string, second: string): boolean {
  switch (typeId) {
    case 1:
      return DIGIT.test(number) && second === '';
    case 2:
    case 12:
      return JODI.test(number) && second === '';
    case 3:
      return pannaKind(number) === 'SP' && second === '';
    case 4:
      return pannaKind(number) === 'DP' && second === '';
    case 5:
      return pannaKind(number) === 'TP' && second === '';
    case 6:
      return (
        (DIGIT.test(number) && SANGAM_PART.test(second)) ||
        (SANGAM_PART.test(number) && DIGIT.test(second))
      );
    case 7:
      return SANGAM_PART.test(number) && SANGAM_PART.test(second);
    default:
      return false;
  }
}

/** The starline kinds and the main-market kind whose numbers each one takes. */
const STARLINE_AS_MAIN: Readonly<Record<number, number>> = { 8: 1, 9: 3, 10: 4, 11: 5 };

/** Starline type ids: 8 a digit, 9 a single, 10 a double, 11 a triple panna. */
export function isValidStarlineBidNumber(
  typeId: number | null,
  number: string,
  second: string,
): boolean {
  const main = typeId === null ? undefined : STARLINE_AS_MAIN[typeId];
  return main !== undefined && isValidBidNumber(main, number, second);
}

/** The game type id of each panna kind on main markets. */
export const PANNA_TYPE_IDS = { SP: 3, DP: 4, TP: 5 } as const;

/** Every panna, ascending as text. */
const ALL_PANNAS: readonly string[] = Array.from({ length: 1000 }, (_, n) =>
  String(n).padStart(3, '0'),
).filter((text) => pannaKind(text) !== null);

/** The pannas of a digit's ank (the digit sum modulo 10) of one kind, ascending. */
export function pannasOfAnk(ank: number, kind: 'SP' | 'DP' | 'TP'): string[] {
  return ALL_PANNAS.filter(
    (panna) =>
      pannaKind(panna) === kind && [...panna].reduce((sum, d) => sum + Number(d), 0) % 10 === ank,
  );
}

type Kind = keyof typeof PANNA_TYPE_IDS;

/**
 * The pannas that hold both digits of a two-digit text (a doubled digit twice at least): the
 * single pannas first, then the double and the triple ones, each kind ascending.
 */
export function pannasHoldingPair(pair: string): { Panna: string; kind: Kind }[] {
  const [first, second] = [...pair];
  const holds = (panna: string) => {
    const rest = [...panna];
    const at = rest.indexOf(first);
    if (at < 0) return false;
    rest.splice(at, 1);
    return rest.includes(second);
  };
  return (['SP', 'DP', 'TP'] as const).flatMap((kind) =>
    ALL_PANNAS.filter((panna) => pannaKind(panna) === kind && holds(panna)).map((Panna) => ({
      Panna,
      kind,
    })),
  );
}

/** The 55 cycle pairs: two digits, the second not below the first when 0 counts as ten. */
export function isCyclePair(text: string): boolean {
  return /^\d{2}$/.test(text) && rank(text[1]) >= rank(text[0]);
}
