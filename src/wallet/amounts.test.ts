/*
 * Pins down how wallet amounts, dates and texts are read when they are empty, missing or
 * unreadable. Tables drive the minimum check and the two fallbacks, while one list of records
 * covers sorting and cutting.
 */
import { amountOr, isBelowMinimum, newestFirst, textOr } from './amounts';

describe('isBelowMinimum', () => {
  // An empty amount counts as 0, so it is below 100 but not below 0; 'abc' becomes NaN, and no
  // less-than comparison with NaN is true.
  it.each<[string, unknown, boolean]>([
    ['99', 100, true],
    ['100', 100, false],
    ['1000', '500', false],
    ['499', '500', true],
    ['', 100, true],
    ['', 0, false],
    ['abc', 100, false],
    ['50', undefined, false],
    ['50', null, false],
    ['50', '', false],
  ])('%j against %j: %s', (amount, minimum, below) => {
    expect(isBelowMinimum(amount, minimum)).toBe(below);
  });
});

describe('newestFirst', () => {
  it('orders by date newest first, puts missing and unreadable dates last and cuts the list', () => {
    const records = [
      { Id: 1, CreateDate: '2026-12-20T08:30:00' },
      { Id: 2 },
      { Id: 3, CreateDate: '2026-12-30T18:40:00' },
      { Id: 4, CreateDate: 'someday' },
      { Id: 5, CreateDate: '2026-12-29T09:05:00' },
    ];
    expect(newestFirst(records, 3).map((record) => record.Id)).toEqual([3, 5, 1]);
    // Records 2 and 4 both get time 0, so their list order decides.
    expect(newestFirst(records, 9).map((record) => record.Id)).toEqual([3, 5, 1, 2, 4]);
    expect(records[0].Id).toBe(1);
  });
});

describe('fallbacks', () => {
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [250, '250'],
    ['12.5', '12.5'],
  ])('amountOr(%j) shows %j', (value, shown) => {
    expect(amountOr(value, '0.00')).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['', 'N/A'],
    [null, 'N/A'],
    ['TXN1', 'TXN1'],
    [7, '7'],
  ])('textOr(%j) shows %j', (value, shown) => {
    expect(textOr(value, 'N/A')).toBe(shown);
  });
});
