import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { BetTable } from './betKind';
import { PendingBetEmpty, PendingBetHead, PendingBetRow } from './PendingBetTable';
import type { PendingBet } from './pendingBet';

type Props = {
  bets: readonly PendingBet[];
  table: BetTable | undefined;
  /** What scrolls above the list: the entry card or the grid. */
  header: ReactNode;
  showEmptyText: boolean;
  onDelete: (id: string) => void;
  onClearAll: () => void;
};

/**
 * The list windows its rows in blocks of this many, counted from the oldest bet: bets added on
 * top change the newest block alone, so the list redraws that block and leaves the others be.
 */
export const ROWS_PER_BLOCK = 20;

/** A run of neighbouring bets, newest first; its key is its place counted from the oldest. */
type RowBlock = { key: string; bets: readonly PendingBet[] };

function sameBets(a: readonly PendingBet[], b: readonly PendingBet[]): boolean {
  return a.length === b.length && a.every((bet, index) => bet === b[index]);
}

/**
 * The bets in blocks, newest block first. A block that holds the same bets as before is handed
 * back as the same object (found through its oldest bet), so that its cell is not redrawn.
 */
function blocksOf(bets: readonly PendingBet[], known: WeakMap<PendingBet, RowBlock>): RowBlock[] {
  const blocks: RowBlock[] = [];
  for (let end = bets.length, place = 0; end > 0; end -= ROWS_PER_BLOCK, place += 1) {
    const run = bets.slice(Math.max(0, end - ROWS_PER_BLOCK), end);
    const oldest = run[run.length - 1];
    const before = known.get(oldest);
    const block =
      before && before.key === String(place) && sameBets(before.bets, run)
        ? before
        : { key: String(place), bets: run };
    known.set(oldest, block);
    blocks.unshift(block);
  }
  return blocks;
}

/**
 * The list keeps its item renderer, and so leaves alone the blocks whose props stay, only in its
 * strict mode (a prop its type declarations leave out).
 */
const KEEPS_RENDERER = { strictMode: true };

/**
 * Stands last while there are bets. Putting a block in front moves every block one place down,
 * and the list's window, counted in places, first lets its last one go and then takes it back:
 * with this empty one last, that is not the oldest bets' block, drawn again in full.
 */
const END: RowBlock = { key: 'end', bets: [] };

function isShaded(bet: PendingBet, table: BetTable): boolean {
  return (bet.stripe ?? 0) === (table.tintFrom === 'first' ? 0 : 1);
}

const PendingBlock = memo(function PendingBlock({
  block,
  table,
  onDelete,
}: {
  block: RowBlock;
  table: BetTable;
  onDelete: (id: string) => void;
}) {
  return block.bets.map((bet, index) => (
    <PendingBetRow
      key={bet.id ?? `at-${index}`}
      bet={bet}
      table={table}
      shaded={isShaded(bet, table)}
      onDelete={onDelete}
    />
  ));
});

/**
 * The pending bets under the entry area, newest first, each with its delete control. A row
 * keeps its shade when bets are added above it, so adding a bet redraws the new row alone.
 */
export function PendingList({ bets, table, header, showEmptyText, onDelete, onClearAll }: Props) {
  const [known] = useState(() => new WeakMap<PendingBet, RowBlock>());
  const blocks = useMemo(() => {
    const made = blocksOf(bets, known);
    return made.length > 0 ? [...made, END] : made;
  }, [bets, known]);
  const renderBlock = useCallback(
    ({ item }: { item: RowBlock }) =>
      table ? <PendingBlock block={item} table={table} onDelete={onDelete} /> : null,
    [table, onDelete],
  );
  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => block.key}
      renderItem={renderBlock}
      {...KEEPS_RENDERER}
      // About a phone's screen of rows at first, and a block at a time after it.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      ListHeaderComponent={
        <>
          {header}
          {table && bets.length > 0 ? (
            <PendingBetHead table={table} onClearAll={onClearAll} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        table?.emptyText && showEmptyText ? (
          <PendingBetEmpty text={table.emptyText} icon={table.emptyIcon} />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
