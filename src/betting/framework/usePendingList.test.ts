/*
 * Checks the alternating row stripes and the separate ids that the pending list gives its bets.
 * Each case builds a list through the hook, changes it once and compares the rows from the top
 * down.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PendingBet } from './pendingBet';
import { usePendingList, type PendingList } from './usePendingList';

const bets = (...numbers: string[]): PendingBet[] => numbers.map((digit) => ({ digit }));

/** The list as number:stripe, top first. */
const shown = (list: PendingList) => list.bets.map((bet) => `${bet.digit}:${bet.stripe}`);

describe('usePendingList stripes', () => {
  // For the block of two, the top row a has stripe 0, so counting starts at 1 from the block's
  // bottom: e gets 1 and d gets (1 + 1) % 2 = 0.
  it.each<[string, (list: PendingList) => void, string[]]>([
    ['a block into a fresh list alternates from 0 on top', () => undefined, ['a:0', 'b:1', 'c:0']],
    [
      'one bet above goes on alternating upwards, the rows below keep theirs',
      (list) => list.addToFront(bets('d')),
      ['d:1', 'a:0', 'b:1', 'c:0'],
    ],
    [
      'a block of two above ends with the stripe the top lacked',
      (list) => list.addToFront(bets('d', 'e')),
      ['d:0', 'e:1', 'a:0', 'b:1', 'c:0'],
    ],
    [
      'copies appended go on alternating downwards',
      (list) => list.repeat(),
      ['a:0', 'b:1', 'c:0', 'a:1', 'b:0', 'c:1'],
    ],
    [
      'a deletion leaves every other row its stripe',
      (list) => list.deleteBet(list.bets[1].id as string),
      ['a:0', 'c:0'],
    ],
    ['a list put in place starts afresh', (list) => list.replace(bets('x', 'y')), ['x:0', 'y:1']],
  ])('%s', (_label, change, expected) => {
    const { result } = renderHook(() => usePendingList());
    act(() => result.current.addToFront(bets('a', 'b', 'c')));
    // A separate act, so that the change sees the rendered rows and the deletion can read b's id.
    act(() => change(result.current));
    expect(shown(result.current)).toEqual(expected);
    expect(new Set(result.current.bets.map((bet) => bet.id)).size).toBe(expected.length);
  });

  // Without the clear, b:1 would be on top and the new block would come out as c:1, d:0.
  it('starts from 0 again once the list has been emptied', () => {
    const { result } = renderHook(() => usePendingList());
    act(() => result.current.addToFront(bets('a')));
    act(() => result.current.addToFront(bets('b')));
    act(() => result.current.clear());
    act(() => result.current.addToFront(bets('c', 'd')));
    expect(shown(result.current)).toEqual(['c:0', 'd:1']);
  });
});
