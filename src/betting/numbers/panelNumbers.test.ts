/*
 * Tests the number lists for two-digit panels, cycles and sangam parts, together with their
 * suggestions. The lists are checked first for their contents; the suggestion cases then show how
 * much has to be typed and where the offers stop.
 */
import {
  CYCLE_PAIRS,
  isSangamPart,
  SANGAM_PARTS,
  sangamSuggestions,
  TWO_DIGIT_PANEL_NUMBERS,
  twoDigitSuggestions,
} from './panelNumbers';

const words = (text: string) => text.split(' ');
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => String(from + n));

describe('the two-digit panel and cycle lists', () => {
  it('hold "10" to "99", and the 55 pairs with the smaller digit first and 0 last', () => {
    expect(TWO_DIGIT_PANEL_NUMBERS).toEqual(range(10, 99));
    // Ten doubles and 45 pairs of different digits make 55.
    expect(CYCLE_PAIRS).toHaveLength(55);
    // 20 is followed by 22 because the pair of 1 and 2 is listed as 12. Zero counts as the largest
    // digit, so 10 is present and 01 is not.
    expect(CYCLE_PAIRS.slice(0, 13)).toEqual(words('00 10 11 12 13 14 15 16 17 18 19 20 22'));
    expect(CYCLE_PAIRS.slice(-5)).toEqual(words('80 88 89 90 99'));
    expect(CYCLE_PAIRS).not.toContain('01');
    expect(CYCLE_PAIRS).not.toContain('21');
  });

  it.each([
    [TWO_DIGIT_PANEL_NUMBERS, '1', range(10, 19)],
    [TWO_DIGIT_PANEL_NUMBERS, '0', []],
    [TWO_DIGIT_PANEL_NUMBERS, '12', []],
    [CYCLE_PAIRS, '0', ['00']],
    [CYCLE_PAIRS, '3', words('30 33 34 35 36 37 38 39')],
    [CYCLE_PAIRS, '9', words('90 99')],
    [CYCLE_PAIRS, '', []],
  ])('suggest for one digit only: %#', (list, typed, expected) => {
    // "3" offers 30 but neither 31 nor 32, which stand in the list as 13 and 23. An empty text and
    // a complete two-digit one both give nothing.
    expect(twoDigitSuggestions(list, typed)).toEqual(expected);
  });
});

describe('the sangam parts', () => {
  it('are the 900 numbers "100" to "999", with no test of panna order', () => {
    expect(SANGAM_PARTS).toEqual(range(100, 999));
    // 321 counts as a part although its digits descend, so this test is looser than the one for
    // pannas.
    expect(['100', '999', '321'].map(isSangamPart)).toEqual([true, true, true]);
    // "000" and "012" have three digits but fall below 100; the others have the wrong length.
    expect(['000', '012', '12', '1000', ''].map(isSangamPart)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['1', range(100, 129)],
    ['12', range(120, 129)],
    ['99', range(990, 999)],
    ['0', []],
    ['05', []],
    ['123', []],
    ['', []],
  ])('complete "%s" with the first 30 in list order', (typed, expected) => {
    // "1" matches a hundred parts and is cut off after 129, while "12" shows all ten of its own. A
    // finished "123" has nothing left to complete.
    expect(sangamSuggestions(typed)).toEqual(expected);
  });
});
