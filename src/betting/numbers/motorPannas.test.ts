/*
 * Tests the two motor generators by count, by kind and by exact order. Small digit sets are
 * compared with written-out lists, and all ten digits with the complete single and double panna
 * lists.
 */
import { dpMotorPannas, spMotorPannas } from './motorPannas';
import { DOUBLE_PANNAS, SINGLE_PANNAS } from './pannaLists';
import { pannaKind } from './pannas';

const words = (text: string) => text.split(' ');
/**
 * Already in panna order, with 0 last, so a slice of the first n digits contains 0 only when n is
 * 10.
 */
const ALL_DIGITS = '1234567890';

// Each row pairs a generator with its expected count: four digits give 4·3·2/6 = 4 single pannas
// and 4·3 = 12 double ones.
describe.each([
  ['SP', spMotorPannas, (n: number) => (n * (n - 1) * (n - 2)) / 6],
  ['DP', dpMotorPannas, (n: number) => n * (n - 1)],
])('the %s motor', (kind, generate, count) => {
  it.each([4, 5, 6, 7, 8, 9, 10])(
    '%d digits give the counted pannas of the kind, each once',
    (n) => {
      const pannas = generate(ALL_DIGITS.slice(0, n));
      expect(pannas).toHaveLength(count(n));
      expect(new Set(pannas).size).toBe(pannas.length);
      expect(pannas.every((panna) => pannaKind(panna) === kind)).toBe(true);
    },
  );

  it('makes every panna of its kind from all ten digits, typed in any order', () => {
    const all = generate('5069182734');
    // Only membership matters here, so both sides are sorted. They are copied first because sort
    // works in place and would reorder the shared lists.
    expect([...all].sort()).toEqual([...(kind === 'SP' ? SINGLE_PANNAS : DOUBLE_PANNAS)].sort());
  });
});

describe('the order of the motor pannas', () => {
  it.each([
    ['1230', '123 120 130 230'],
    ['4321', '123 124 134 234'],
    ['0597', '579 570 590 790'],
    ['13579', '135 137 139 157 159 179 357 359 379 579'],
    ['5031', '135 130 150 350'],
  ])('SP of %s: %s', (digits, pannas) => {
    // "0597" is taken as 5, 7, 9, 0, which gives 579 570 590 790, whatever order the digits were
    // typed in.
    expect(spMotorPannas(digits)).toEqual(words(pannas));
  });

  it.each([
    ['1230', '112 122 113 133 110 100 223 233 220 200 330 300'],
    ['4321', '112 122 113 133 114 144 223 233 224 244 334 344'],
    ['0597', '557 577 559 599 550 500 779 799 770 700 990 900'],
  ])('DP of %s: %s', (digits, pannas) => {
    // Each pair gives two neighbours, the first digit doubled and then the second: 1 and 0 make
    // 110 and 100.
    expect(dpMotorPannas(digits)).toEqual(words(pannas));
  });

  it('runs from 123 to 890 and from 112 to 900 over all ten digits', () => {
    const sp = spMotorPannas(ALL_DIGITS);
    const dp = dpMotorPannas(ALL_DIGITS);
    expect([sp[0], sp.at(-1), dp[0], dp.at(-1)]).toEqual(['123', '890', '112', '900']);
  });
});
