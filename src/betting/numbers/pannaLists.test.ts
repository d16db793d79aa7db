/*
 * Checks the hand-typed panna lists against the rules in ./pannas, so a mistyped, missing or
 * repeated entry shows up as a failed comparison. The rules are tested first, since pannaKind,
 * pannaAnk and ALL_PANNAS then serve as the yardstick for the lists. The flat lists are cut into
 * one stretch per ank to test their display order, with the deliberate departures spelled out. The
 * grids and the suggestions, which depend on that order, come last.
 */
import {
  DOUBLE_PANNA_ANKS,
  DOUBLE_PANNAS,
  SINGLE_PANNA_ANKS,
  SINGLE_PANNAS,
  TRIPLE_PANNA_GRID,
  TRIPLE_PANNAS,
  pannaSuggestions,
} from './pannaLists';
import { ALL_PANNAS, isPanna, pannaAnk, pannaKind, type PannaKind } from './pannas';

/**
 * Stretch index to ank: index 0 is ank 1 and index 9 is ank 0.
 */
const ANK_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
const words = (text: string) => text.split(' ');
/**
 * Sorts a copy, because the lists under test are shared module constants and an in-place sort
 * would destroy the order being tested.
 */
const ascending = (list: readonly string[]) => [...list].sort();

function pannasOf(kind: PannaKind): string[] {
  return ALL_PANNAS.filter((panna) => pannaKind(panna) === kind);
}

describe('the panna rules', () => {
  // Zero ranks as ten, so "100" reads 1, 10, 10 and is a valid DP, while "012" reads 10, 1, 2 and
  // "102" reads 1, 10, 2, both out of order.
  it.each([
    ['120', 'SP'],
    ['678', 'SP'],
    ['100', 'DP'],
    ['990', 'DP'],
    ['000', 'TP'],
    ['012', null],
    ['102', null],
    ['210', null],
    ['12', null],
    ['1234', null],
    ['1a2', null],
  ])('%s is %p', (text, kind) => {
    expect(pannaKind(text)).toBe(kind);
  });

  it('counts 220 pannas: 120 single, 90 double, 10 triple', () => {
    expect(ALL_PANNAS).toHaveLength(220);
    expect([pannasOf('SP'), pannasOf('DP'), pannasOf('TP')].map((list) => list.length)).toEqual([
      120, 90, 10,
    ]);
  });

  // The sum wraps at ten: "678" and "777" both add up to 21 and give 1.
  it.each([
    ['678', 1],
    ['000', 0],
    ['100', 1],
    ['777', 1],
    ['333', 9],
  ])('the ank of %s is %d', (panna, ank) => {
    expect(pannaAnk(panna)).toBe(ank);
  });

  it('gives every ank 12 single pannas, 9 double and the one triple', () => {
    for (let ank = 0; ank <= 9; ank += 1) {
      const of = (kind: PannaKind) => pannasOf(kind).filter((panna) => pannaAnk(panna) === ank);
      expect([of('SP').length, of('DP').length, of('TP').length]).toEqual([12, 9, 1]);
    }
    // Three equal digits d give 3d modulo 10, so "444" adds up to 12 and has ank 2.
    expect(TRIPLE_PANNAS.map(pannaAnk)).toEqual([0, 3, 6, 9, 2, 5, 8, 1, 4, 7]);
  });
});

const SP_SIZES = Array<number>(10).fill(12);
/**
 * Ank 1's stretch holds ten because "336" stands there beside its own nine. Ank 2's holds eight of
 * its own plus "366", and ank 5's is left with eight. The sizes must still add up to 90.
 */
const DP_SIZES = [10, 9, 9, 9, 8, 9, 9, 9, 9, 9];

/** A list cut into its stretches, one per ank in the order 1 to 9, then 0. */
function stretches(list: readonly string[], sizes: readonly number[]): string[][] {
  // The running start makes each slice begin where the last one ended, so a wrong size shifts
  // every later stretch.
  let start = 0;
  return sizes.map((size) => {
    const stretch = list.slice(start, start + size);
    start += size;
    return stretch;
  });
}

describe.each<[string, readonly string[], PannaKind, number[], string[]]>([
  ['single', SINGLE_PANNAS, 'SP', SP_SIZES, []],
  ['double', DOUBLE_PANNAS, 'DP', DP_SIZES, ['336', '366']],
])('the %s panna list', (_name, list, kind, sizes, strangers) => {
  // ALL_PANNAS ascends without repeats, so equality with the sorted list rules out missing, extra
  // and duplicate entries at once.
  it('holds every panna of its kind once', () => {
    expect(ascending(list)).toEqual(pannasOf(kind));
  });

  it('runs in stretches of ank 1 to 9, then 0, with only the placed strangers', () => {
    // "336" has ank 2 but sits at index 0, where ank 1 is expected, so it is reported; strangers
    // come out in list order.
    const misplaced = stretches(list, sizes).flatMap((stretch, index) =>
      stretch.filter((panna) => pannaAnk(panna) !== ANK_ORDER[index]),
    );
    expect(misplaced).toEqual(strangers);
  });
});

describe('the placements that depart from ascending order', () => {
  const single = stretches(SINGLE_PANNAS, SP_SIZES);
  const double = stretches(DOUBLE_PANNAS, DP_SIZES);

  it.each([
    ['single ank 7', single[6], '124 160 278 179 250 269 340 359 368 458 467 890'],
    ['single ank 8', single[7], '125 134 170 189 260 279 350 369 468 378 459 567'],
    ['single ank 1', single[0], '128 137 146 236 245 290 380 470 489 560 579 678'],
    ['single ank 0', single[9], '127 136 145 190 235 280 370 389 460 479 569 578'],
    ['double ank 1', double[0], '100 119 155 227 335 336 344 399 588 669'],
    ['double ank 2', double[1], '110 200 228 255 366 499 660 688 778'],
    ['double ank 6', double[5], '600 114 277 330 448 466 556 880 899'],
  ])('%s', (_label, stretch, expected) => {
    expect(stretch).toEqual(words(expected));
  });

  it('keeps every other stretch ascending', () => {
    // The set compares arrays by identity, which works because the stretches are cut once above
    // and reused here. Double anks 1 and 2 are skipped for their strangers, though their texts do
    // ascend.
    const placed = new Set([single[6], single[7], double[0], double[1], double[5]]);
    for (const stretch of [...single, ...double]) {
      if (!placed.has(stretch)) expect(stretch).toEqual(ascending(stretch));
    }
  });

  it('lists the triple pannas in order', () => {
    expect(TRIPLE_PANNAS.join(' ')).toBe('000 111 222 333 444 555 666 777 888 999');
  });
});

describe('the grids by ank', () => {
  it('single: twelve pannas of each ank, ascending but for 278 last under 7', () => {
    // Integer-like keys are enumerated in ascending numeric order, so "0" comes first however the
    // object was filled.
    expect(Object.keys(SINGLE_PANNA_ANKS)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    for (const [ank, group] of Object.entries(SINGLE_PANNA_ANKS)) {
      expect(group).toHaveLength(12);
      expect(
        group.every((panna) => pannaKind(panna) === 'SP' && pannaAnk(panna) === Number(ank)),
      ).toBe(true);
      const expected =
        ank === '7' ? [...ascending(group).filter((p) => p !== '278'), '278'] : ascending(group);
      expect(group).toEqual(expected);
    }
    expect(SINGLE_PANNA_ANKS['1'].at(-1)).toBe('678');
    expect(SINGLE_PANNA_ANKS['3'].at(-1)).toBe('689');
  });

  it('double: the list by ank, so 336 heads ank 2, 366 ank 5 and 600 ank 6', () => {
    expect(Object.values(DOUBLE_PANNA_ANKS).map((group) => group.length)).toEqual(
      Array(10).fill(9),
    );
    // "336" leads because the list reaches it in ank 1's stretch, before any other panna of ank 2.
    expect(DOUBLE_PANNA_ANKS['2']).toEqual(words('336 110 200 228 255 499 660 688 778'));
    expect(DOUBLE_PANNA_ANKS['5']).toEqual(words('366 113 122 177 339 447 500 799 889'));
    expect(DOUBLE_PANNA_ANKS['6']).toEqual(words('600 114 277 330 448 466 556 880 899'));
    expect(DOUBLE_PANNA_ANKS['1']).toEqual(words('100 119 155 227 335 344 399 588 669'));
  });

  // The "0" is just a group name here, not an ank: "111" in it has ank 3.
  it('triple: one group named 0', () => {
    expect(TRIPLE_PANNA_GRID).toEqual({ '0': TRIPLE_PANNAS });
  });
});

describe('pannaSuggestions', () => {
  // Matches keep list order, so "12" offers "128" from ank 1 before "120" from ank 3. No single
  // panna starts with 9 or 0, as nothing ranks high enough to follow, and a fully typed "128" does
  // not offer itself.
  it.each<[string, string, string, readonly string[]]>([
    ['single', '12', '128 129 120 123 124 125 126 127', SINGLE_PANNAS],
    ['single', '27', '278 279 270', SINGLE_PANNAS],
    ['single', '9', '', SINGLE_PANNAS],
    ['single', '0', '', SINGLE_PANNAS],
    ['single', '128', '', SINGLE_PANNAS],
    ['single', '', '', SINGLE_PANNAS],
    ['double', '33', '335 336 337 338 339 330 334', DOUBLE_PANNAS],
    ['double', '6', '669 660 688 699 600 667 668 677', DOUBLE_PANNAS],
    ['double', '9', '990 900', DOUBLE_PANNAS],
    ['triple', '1', '111', TRIPLE_PANNAS],
    ['triple', '11', '111', TRIPLE_PANNAS],
    ['triple', '12', '', TRIPLE_PANNAS],
  ])('%s list: %p offers %p', (_kind, typed, expected, list) => {
    expect(pannaSuggestions(list, typed).join(' ')).toBe(expected);
  });

  it('offers only pannas', () => {
    expect(pannaSuggestions(SINGLE_PANNAS, '1').every(isPanna)).toBe(true);
  });
});
