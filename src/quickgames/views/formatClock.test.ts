/*
 * Pins the clock and balance texts at their edges: a full minute stays "00:60", and NaN reads as
 * zero.
 */
import { formatBalance, formatClock } from './formatClock';

it.each([
  [60, '00:60'],
  [59, '00:59'],
  [9, '00:09'],
  [0, '00:00'],
])('the clock shows %i seconds as %s', (seconds, text) => {
  expect(formatClock(seconds)).toBe(text);
});

it.each([
  [5320.5, '5320.50'],
  [0, '0.00'],
  [NaN, '0.00'],
])('a balance of %d reads %s', (balance, text) => {
  expect(formatBalance(balance)).toBe(text);
});
