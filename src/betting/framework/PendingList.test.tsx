/*
 * Checks that changing the pending list redraws only the rows it must. A mock counts row draws
 * around the real row, and Harness joins the real hook to the real list. Each test fills the list,
 * lays it out fully, sets the counter to zero and then makes one change; the reset has to come
 * after the layout, whose draws count too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { ROLES } from '../../ui/theme/roles';
import type { BetTable } from './betKind';
import type { PendingBet } from './pendingBet';
import { PendingList } from './PendingList';
import { usePendingList, type PendingList as Pending } from './usePendingList';

/** How often a row of the pending list has been drawn. */
const mockRows = { drawn: 0 };

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock, hence mockRows and the requires inside.
jest.mock('./PendingBetTable', () => {
  const actual = jest.requireActual('./PendingBetTable');
  const React = jest.requireActual('react');
  return {
    ...actual,
    PendingBetRow: React.memo(function CountedRow(
      props: ComponentProps<typeof actual.PendingBetRow>,
    ) {
      // Reached only when the memo around CountedRow sees a changed prop, or on a first draw.
      mockRows.drawn += 1;
      return React.createElement(actual.PendingBetRow, props);
    }),
  };
});

// Set before each render, so that the list's batch timers can be stepped by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TABLE: BetTable = {
  columns: [
    { head: 'JODI', shows: 'number' },
    { head: 'POINTS', shows: 'points' },
  ],
  pointsPrefix: '₹ ',
};

/**
 * Digits repeat past 99: 7 gives 07, while 100 gives 00 and 120 gives 20.
 */
const jodi = (n: number): PendingBet => ({ digit: String(n % 100).padStart(2, '0'), points: '10' });

/** A screen's pending list over the list hook, with the hook handed out to the test. */
function Harness({ onList }: { onList: (list: Pending) => void }) {
  const list = usePendingList();
  // Without a dependency array this runs after every commit, so the test holds the latest list.
  useEffect(() => {
    onList(list);
  });
  return (
    <PendingList
      bets={list.bets}
      table={TABLE}
      header={null}
      showEmptyText
      onDelete={list.deleteBet}
      onClearAll={list.clear}
    />
  );
}

const rows = () => screen.queryAllByTestId('bet-row');
const shades = () =>
  rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor === ROLES.surfaceMuted);

/**
 * Lays the list out in a phone's screen with room for every row, and lets it draw its batches
 * until it has drawn them all and its window has stopped growing.
 */
async function layOut(count: number) {
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } } });
  fireEvent(list, 'contentSizeChange', 412, count * 44 + 892);
  // Ends after five steps of 100 ms in a row with no change in the row count; any change starts
  // the count again.
  for (let still = 0, drawn = rows().length; still < 5;) {
    await act(() => jest.advanceTimersByTimeAsync(100));
    still = rows().length === drawn ? still + 1 : 0;
    drawn = rows().length;
  }
  expect(rows()).toHaveLength(count);
}

async function listOf(count: number) {
  let list: Pending | undefined;
  render(<Harness onList={(current) => (list = current)} />);
  const current = () => list as Pending;
  // One bet per act, so the last one added ends up on top.
  for (let n = 0; n < count; n += 1) act(() => current().addToFront([jodi(n)]));
  await layOut(count);
  return current;
}

describe('PendingList', () => {
  it.each([99, 100, 120])(
    'adding one bet on top of %i laid-out rows draws the new row alone, and no row changes shade',
    async (count) => {
      const list = await listOf(count);
      const before = shades();
      mockRows.drawn = 0;
      act(() => list().addToFront([jodi(count)]));
      await act(() => jest.advanceTimersByTimeAsync(500));

      expect(mockRows.drawn).toBe(1);
      expect(rows()).toHaveLength(count + 1);
      // The old rows now sit one place lower, so a shade taken from the position counted from the
      // top would flip them all. The new row must differ from the former top one.
      expect(shades().slice(1)).toEqual(before);
      expect(shades()[0]).toBe(!before[0]);
    },
  );

  it('deleting the newest bet draws no other row', async () => {
    const list = await listOf(50);
    mockRows.drawn = 0;
    // Index 0 is the newest bet, and its id comes from the hook, as jodi sets none.
    act(() => list().deleteBet(list().bets[0].id as string));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockRows.drawn).toBe(0);
    expect(rows()).toHaveLength(49);
  });
});
