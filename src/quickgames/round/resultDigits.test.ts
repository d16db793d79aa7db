/*
 * Checks which values count as a declared result: 0 is one and reads 0, 0, 0, while blank,
 * negative, fractional or too long values give null.
 */
import { resultDigits } from './resultDigits';

describe('resultDigits', () => {
  it.each([
    ['738', [7, 3, 8]],
    ['38', [0, 3, 8]],
    [' 7 3 8 ', [7, 3, 8]],
    [0, [0, 0, 0]],
    ['0', [0, 0, 0]],
    [128, [1, 2, 8]],
  ])('reads %j as %j', (panna, digits) => {
    expect(resultDigits(panna)).toEqual(digits);
  });

  it.each([[undefined], [null], [''], ['  '], ['1234'], ['12a'], [-1], [1.5], [1000], [{}]])(
    'takes %j for no result',
    (panna) => {
      expect(resultDigits(panna)).toBeNull();
    },
  );
});
