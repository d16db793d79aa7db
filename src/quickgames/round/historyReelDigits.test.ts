/*
 * Checks how a history row's panna becomes three reel digits: blanks go, short texts gain leading
 * zeros, longer ones keep their last three characters, and missing values or letters read as 0.
 */
import { historyReelDigits } from './historyReelDigits';

describe('historyReelDigits', () => {
  it.each([
    ['a panna', '738', [7, 3, 8]],
    ['blanks between the digits', ' 7 3 8 ', [7, 3, 8]],
    ['a short panna', '38', [0, 3, 8]],
    ['a number', 128, [1, 2, 8]],
    ['no panna', undefined, [0, 0, 0]],
    ['an empty text', '', [0, 0, 0]],
    ['null', null, [0, 0, 0]],
    ['more than three digits', '12345', [3, 4, 5]],
    ['a letter among the digits', '1x8', [1, 0, 8]],
  ])('reads %s (%j) as %j', (_label, openPanna, digits) => {
    expect(historyReelDigits(openPanna)).toEqual(digits);
  });
});
