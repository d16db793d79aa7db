/*
 * Runs `acceptDistinctDigits` over typing, deleting and pasting, each row giving the held,
 * proposed and kept text.
 */
import { acceptDistinctDigits } from './acceptDistinctDigits';

describe('acceptDistinctDigits', () => {
  // '1423' repeats nothing, yet is refused: it is longer than '123' and ends in the 3 already
  // held.
  it.each([
    ['a new digit is appended', '123', '1234', '1234'],
    ['a digit the field holds changes nothing', '123', '1232', '123'],
    ['a letter changes nothing', '123', '123a', '123'],
    ['deleting is taken', '1234', '124', '124'],
    ['clearing is taken', '1234', '', ''],
    ['a paste of different digits is taken', '', '50319', '50319'],
    ['a paste that repeats a digit is refused', '', '12341', ''],
    ['a paste with a separator is refused', '', '1,2,3,4', ''],
    ['a digit typed before the last one already there is refused', '123', '1423', '123'],
    ['a digit deleted may be typed again', '124', '1243', '1243'],
    ['all ten digits are taken', '123456789', '1234567890', '1234567890'],
  ])('%s', (_label, previous, next, kept) => {
    // Ten is the longest text without a repeat.
    expect(acceptDistinctDigits(previous, next, 10)).toBe(kept);
  });
});
