import type { ReactNode } from 'react';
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

/** The pending bets under the entry area, newest first, each with its delete control. */
export function PendingList({ bets, table, header, showEmptyText, onDelete, onClearAll }: Props) {
  return (
    <FlatList
      data={bets}
      keyExtractor={(bet, index) => bet.id ?? String(index)}
      renderItem={({ item, index }) =>
        table ? (
          <PendingBetRow
            bet={item}
            table={table}
            shaded={index % 2 === (table.tintFrom === 'first' ? 0 : 1)}
            onDelete={onDelete}
          />
        ) : null
      }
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
