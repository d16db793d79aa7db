/*
 * Pins the exact members and order of the jodi groups, the digit families and the red-bracket
 * suggestions. Most results are joined into one text, so a wrong order fails as surely as a wrong
 * member.
 */
import { familyJodis, groupJodis } from './jodiFamilies';
import { redBracketSuggestions } from './numberLists';

describe('groupJodis', () => {
  it.each([
    ['12', '12 21 62 17 67 26 71 76'],
    ['11', '11 61 16 66'],
    ['16', '16 61 66 11'],
    ['05', '05 50 55 00'],
    ['00', '00 50 05 55'],
    ['34', '34 43 84 39 89 48 93 98'],
  ])('groups %s as %s', (jodi, expected) => {
    // For "12" the cuts are 6 and 7, giving eight different forms. For "05" each digit is the
    // other's cut, so the eight forms collapse to 05 50 55 00.
    expect(groupJodis(jodi).join(' ')).toBe(expected);
  });

  it('gives four jodis for exactly the twenty whose second digit is the first or its cut', () => {
    const short = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')).filter(
      (jodi) => groupJodis(jodi).length === 4,
    );
    expect(short.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
  });
});

describe('familyJodis', () => {
  it.each([
    ['3', '7', '30 31 32 33 34 35 36 37 38 39 07 17 27 47 57 67 77 87 97'],
    ['5', '5', '50 51 52 53 54 55 56 57 58 59 05 15 25 35 45 65 75 85 95'],
    ['0', '9', '00 01 02 03 04 05 06 07 08 09 19 29 39 49 59 69 79 89 99'],
  ])('of %s and %s', (first, second, expected) => {
    const family = familyJodis(first, second);
    expect(family.join(' ')).toBe(expected);
    // Ten jodis begin with the first digit and ten end with the second; the one doing both, such
    // as 37, counts once.
    expect(family).toHaveLength(19);
  });
});

describe('redBracketSuggestions', () => {
  it.each([
    ['1', ['11', '16']],
    ['7', ['77', '72']],
    ['3', ['33', '38']],
    ['', []],
    ['38', []],
  ])('for %p', (typed, expected) => {
    // Doubles come first in the list, hence 77 before 72. Anything but a single character suggests
    // nothing.
    expect(redBracketSuggestions(typed)).toEqual(expected);
  });
});
