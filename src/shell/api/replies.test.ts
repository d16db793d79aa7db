/*
 * Sets three readings of a reply's `Status` side by side, then checks when a reply's message gives
 * way to the fallback.
 */
import { isExactlyTrue, isLooseTrue, isTrueLike, replyMessage } from './replies';

describe('Status tests', () => {
  // Any non-empty string is true-like, even 'false'. Loose equality compares as numbers: '1' and
  // [1] become 1 and match, while 'true' becomes NaN and 2 stays 2.
  it.each([
    // value, exactly true, true-like, == true
    [true, true, true, true],
    [1, false, true, true],
    ['1', false, true, true],
    ['true', false, true, false],
    ['false', false, true, false],
    ['0', false, true, false],
    [0, false, false, false],
    [2, false, true, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [false, false, false, false],
    [[1], false, true, true],
    [{}, false, true, false],
  ])('%p', (value, exact, trueLike, loose) => {
    expect(isExactlyTrue(value)).toBe(exact);
    expect(isTrueLike(value)).toBe(trueLike);
    expect(isLooseTrue(value)).toBe(loose);
  });
});

describe('replyMessage', () => {
  // An empty or non-text message counts as none.
  it.each([
    [{ Message: 'Insufficient Balance' }, 'Insufficient Balance'],
    [{ Message: '' }, 'fallback'],
    [{ Message: 5 }, 'fallback'],
    [null, 'fallback'],
  ])('%p gives %p', (reply, expected) => {
    expect(replyMessage(reply, 'fallback')).toBe(expected);
  });
});
