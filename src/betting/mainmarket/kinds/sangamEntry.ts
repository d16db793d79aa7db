import type { NumberField, TypedListEntry } from '../../framework/betKind';
import { maximumPointsRule, minimumPointsRule } from '../../framework/betRules';
import { isSangamPart, sangamSuggestions } from '../../numbers/panelNumbers';

/** One side of a sangam: a digit (ank) or a three-digit panna (patti). */
export type SangamPart = 'digit' | 'panna';

type SideLook = { part: SangamPart; label: string; placeholder: string };

/** Where one sangam screen differs from another's. */
export type SangamLook = {
  open: SideLook;
  close: SideLook;
  /** The head of the number column: "DIGIT-PANNA", "PANNA-DIGIT", "OPEN-CLOSE". */
  head: string;
  /** The type the sheet shows for each bet. */
  type: string;
  empty: { text: string; icon: 'receipt' | 'diamond' };
};

function isValidPart(part: SangamPart, text: string): boolean {
  return part === 'digit' ? /^\d$/.test(text) : isSangamPart(text);
}

function sideField(name: 'open' | 'close', { part, label, placeholder }: SideLook): NumberField {
  if (part === 'digit') return { name, label, placeholder, maxLength: 1 };
  return {
    name,
    label,
    placeholder,
    maxLength: 3,
    looksInvalid: (text) => text.length > 0 && text.length < 3,
    suggest: sangamSuggestions,
  };
}

/**
 * An open part, a close part and the points: each add makes one bet that sends the open part as
 * its number and the close part as its second number. A panna part is any of "100" to "999";
 * while it holds one or two digits its field is drawn red.
 */
export function sangamEntry(look: SangamLook): TypedListEntry {
  return {
    shape: 'list',
    numbers: [sideField('open', look.open), sideField('close', look.close)],
    points: { label: 'ENTER POINTS :', placeholder: 'POINTS' },
    layout: 'rows',
    addLabel: 'ADD BID',
    addRules: [
      { fails: ({ numbers }) => !isValidPart(look.open.part, numbers.open ?? '') },
      { fails: ({ numbers }) => !isValidPart(look.close.part, numbers.close ?? '') },
      minimumPointsRule(),
      maximumPointsRule(),
    ],
    makeBets: ({ numbers, points }) => [
      { BidNumber: numbers.open, BidSNumber: numbers.close, points, type: look.type },
    ],
    table: {
      columns: [
        { head: look.head, shows: 'number' },
        { head: 'POINTS', shows: 'points' },
      ],
      pointsPrefix: '₹ ',
      emptyText: look.empty.text,
      emptyIcon: look.empty.icon,
    },
  };
}
