/*
 * Tables reply statuses against the verdict: texts are compared trimmed and in lower case, so ' 0
 * ' and 'FALSE' fail, while an object, even empty, passes.
 */
import { isBidAccepted } from './isBidAccepted';

describe('isBidAccepted', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['Success', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    ['FALSE', false],
    [' 0 ', false],
    ['0', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('Status %p counts as success: %p', (status, expected) => {
    expect(isBidAccepted(status)).toBe(expected);
  });
});
