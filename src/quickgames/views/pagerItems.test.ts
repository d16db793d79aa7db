/*
 * Checks the pager's row of buttons as one readable string per case.
 */
import { pagerItems } from './pagerItems';

const shown = (current: number, count: number) =>
  pagerItems(current, count)
    .map((item) =>
      item.kind === 'gap' ? '...' : item.page === current ? `[${item.page}]` : item.page,
    )
    .join(' ');

describe('pagerItems', () => {
  // Pages 3 and 4 straddle the first gap's threshold, 7 and 8 the last one's: page 8 of 10 already
  // touches 9.
  it.each([
    [1, '[1] 2 ... 10'],
    [2, '1 [2] 3 ... 10'],
    [3, '1 2 [3] 4 ... 10'],
    [4, '1 ... 3 [4] 5 ... 10'],
    [7, '1 ... 6 [7] 8 ... 10'],
    [8, '1 ... 7 [8] 9 10'],
    [10, '1 ... 9 [10]'],
  ])('on page %i of 10 shows %s', (current, row) => {
    expect(shown(current, 10)).toBe(row);
  });

  it('shows every page up to five', () => {
    expect(shown(3, 5)).toBe('1 2 [3] 4 5');
    expect(shown(1, 1)).toBe('[1]');
  });
});
