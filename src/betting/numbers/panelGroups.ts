import { cutDigit } from './numberLists';
import { inPannaOrder } from './pannas';

/** The five cut pairs, in table order: each digit with its cut. */
const CUT_PAIRS: readonly (readonly [string, string])[] = [1, 2, 3, 4, 0].map(
  (digit) => [String(digit), String(cutDigit(digit))] as const,
);

/** Every panna whose three digits fall into these three cut pairs, ascending as texts. */
function groupOfPairs(pairs: readonly (readonly [string, string])[]): string[] {
  const pannas = new Set<string>();
  for (const a of pairs[0]) {
    for (const b of pairs[1]) {
      for (const c of pairs[2]) pannas.add(inPannaOrder([a, b, c]).join(''));
    }
  }
  return [...pannas].sort();
}

function buildGroups(): string[][] {
  const groups: string[][] = [];
  for (let i = 0; i < CUT_PAIRS.length; i += 1) {
    for (let j = i; j < CUT_PAIRS.length; j += 1) {
      for (let k = j; k < CUT_PAIRS.length; k += 1) {
        groups.push(groupOfPairs([CUT_PAIRS[i], CUT_PAIRS[j], CUT_PAIRS[k]]));
      }
    }
  }
  return groups;
}

/**
 * The 35 panel groups. A group is a panna with each of its digits free to be replaced by its
 * cut; it holds 8, 6 or 4 pannas, and the 35 groups hold each of the 220 pannas once. Groups run
 * in the order of their sorted cut pairs ({1,6} {1,6} {1,6} first, {0,5} {0,5} {0,5} last),
 * members ascending.
 */
export const PANEL_GROUPS: readonly (readonly string[])[] = buildGroups();

/** The members of the group that holds the panna; empty for a text that is no panna. */
export function panelGroupOf(panna: string): readonly string[] {
  return PANEL_GROUPS.find((group) => group.includes(panna)) ?? [];
}

const IN_TABLE_ORDER = PANEL_GROUPS.flat();

/** Every panna of the table that begins with the typed text and differs from it, in table order. */
export function panelGroupSuggestions(typed: string): string[] {
  if (typed === '') return [];
  return IN_TABLE_ORDER.filter((panna) => panna.startsWith(typed) && panna !== typed);
}
