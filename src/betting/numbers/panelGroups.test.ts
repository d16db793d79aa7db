/*
 * Tests the panel-group table for its sizes, its row order and its coverage of the pannas, then
 * the two lookups built on it. Since the suggestions follow table order, a change in how rows are
 * generated shows up in both parts.
 */
import { PANEL_GROUPS, panelGroupOf, panelGroupSuggestions } from './panelGroups';
import { ALL_PANNAS } from './pannas';

const words = (text: string) => text.split(' ');

describe('the panel-group table', () => {
  it('holds 35 groups: 10 of eight, 20 of six, 5 of four, every panna once', () => {
    expect(PANEL_GROUPS).toHaveLength(35);
    const sizes = PANEL_GROUPS.map((group) => group.length);
    // Three different cut pairs give eight members (10 groups), one pair used twice gives six
    // (20), and one used three times gives four (5): 80 + 120 + 20 = 220 pannas.
    expect([8, 6, 4].map((size) => sizes.filter((n) => n === size).length)).toEqual([10, 20, 5]);
    // Equality after flattening rules out both a missing and a repeated panna.
    expect([...PANEL_GROUPS.flat()].sort()).toEqual(ALL_PANNAS);
  });

  it.each([
    [1, '111 116 166 666'],
    [2, '112 117 126 167 266 667'],
    [5, '110 115 156 160 566 660'],
    [7, '123 128 137 178 236 268 367 678'],
    [15, '100 150 155 556 560 600'],
    [16, '222 227 277 777'],
    [34, '400 450 455 559 590 900'],
    [35, '000 500 550 555'],
  ])('row %d holds %s', (position, members) => {
    // Positions count from 1, the array from 0.
    expect(PANEL_GROUPS[position - 1]).toEqual(words(members));
  });
});

describe('panelGroupOf', () => {
  it.each([
    ['123', '123 128 137 178 236 268 367 678'],
    ['678', '123 128 137 178 236 268 367 678'],
    ['100', '100 150 155 556 560 600'],
    ['000', '000 500 550 555'],
    ['111', '111 116 166 666'],
  ])('%s is in the group %s', (panna, members) => {
    // 678 consists of the cuts of 1, 2 and 3, so it shares the group of 123.
    expect(panelGroupOf(panna)).toEqual(words(members));
  });

  it.each(['321', '012', '12', ''])('%p is in no group', (text) => {
    // The text is looked up as typed, without reordering: "321" finds nothing although 123 is a
    // panna.
    expect(panelGroupOf(text)).toEqual([]);
  });
});

describe('panelGroupSuggestions', () => {
  it.each([
    ['12', '126 122 127 123 128 124 129 120 125'],
    ['0', '000'],
    ['9', '999 990 900'],
    ['', ''],
    ['123', ''],
  ])('%p suggests %p, in table order', (typed, expected) => {
    // Table order is not numeric: 126 comes from row 2, ahead of 122 and 127 from row 6. A
    // complete panna does not suggest itself.
    expect(panelGroupSuggestions(typed).join(' ')).toBe(expected);
  });

  it('suggests 55 pannas for 1, beginning with the first rows', () => {
    const suggestions = panelGroupSuggestions('1');
    // After a leading 1, the other two places take any pair of the ten digits in panna order,
    // equal ones included: 10·11/2 = 55.
    expect(suggestions).toHaveLength(55);
    expect(suggestions.slice(0, 7)).toEqual(words('111 116 166 112 117 126 167'));
  });
});
