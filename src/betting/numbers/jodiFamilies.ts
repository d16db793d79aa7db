import { cutDigit, JODIS } from './numberLists';

function unique(jodis: readonly string[]): string[] {
  return jodis.filter((jodi, index) => jodis.indexOf(jodi) === index);
}

/**
 * The group of a jodi a b: a b, b a, cut(a) b, a cut(b), cut(a) cut(b), b cut(a), cut(b) a,
 * cut(b) cut(a), each once, at its first place. Eight jodis, or four when b is a or cut(a).
 */
export function groupJodis(jodi: string): string[] {
  const a = Number(jodi[0]);
  const b = Number(jodi[1]);
  const ca = cutDigit(a);
  const cb = cutDigit(b);
  const forms: [number, number][] = [
    [a, b],
    [b, a],
    [ca, b],
    [a, cb],
    [ca, cb],
    [b, ca],
    [cb, a],
    [cb, ca],
  ];
  return unique(forms.map(([x, y]) => `${x}${y}`));
}

/**
 * The family of two digits: the jodis that begin with `first`, then those that end with
 * `second`, each once. Either digit may be empty; it then adds nothing.
 */
export function familyJodis(first: string, second: string): string[] {
  const begin = first === '' ? [] : JODIS.filter((jodi) => jodi[0] === first);
  const end = second === '' ? [] : JODIS.filter((jodi) => jodi[1] === second);
  return unique([...begin, ...end]);
}
