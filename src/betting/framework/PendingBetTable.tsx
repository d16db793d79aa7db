/*
 * Supplies the head, the rows and the empty notice of a pending bet list. Head and rows walk the
 * same table.columns and both end in an action cell of fixed width, so they line up only when
 * given the same table. Nothing is stored here: deleting and clearing are passed up to the caller,
 * which owns the bets.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { BetTable, EmptyIcon } from './betKind';
import { betNumberText, betTypeLabel, type PendingBet } from './pendingBet';

/**
 * Column heads double as React keys, so they must differ within a table. Without clearAll, an
 * empty view as wide as the rows' delete control keeps the columns aligned.
 */
export const PendingBetHead = memo(function PendingBetHead({
  table,
  onClearAll,
}: {
  table: BetTable;
  onClearAll: () => void;
}) {
  return (
    <View style={[styles.row, styles.head]}>
      {table.columns.map((column) => (
        <Text
          key={column.head}
          variant="label"
          weight="heavy"
          color="textMuted"
          style={styles.cell}
        >
          {column.head}
        </Text>
      ))}
      {table.clearAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear all"
          onPress={onClearAll}
          style={styles.action}
          testID="bet-clear-all"
        >
          <Ionicons name="trash" size={19} color={ROLES.danger} />
        </Pressable>
      ) : (
        <View style={styles.action} />
      )}
    </View>
  );
});

/**
 * The row is memoised on these four props, so table and onDelete must keep their identity for
 * untouched rows to be skipped when the list changes.
 */
type RowProps = {
  bet: PendingBet;
  table: BetTable;
  /**
   * Decided by the caller, as the row does not know its position.
   */
  shaded: boolean;
  /**
   * Called only for a bet with a non-empty id.
   */
  onDelete: (id: string) => void;
};

/** One pending bet in the screen's list, with its delete control. */
export const PendingBetRow = memo(function PendingBetRow({
  bet,
  table,
  shaded,
  onDelete,
}: RowProps) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID="bet-row">
      {table.columns.map((column) => {
        if (column.shows === 'number') {
          return (
            <Text
              key={column.head}
              weight="heavy"
              color={table.numberColor ?? 'brand'}
              style={styles.cell}
            >
              {betNumberText(bet)}
            </Text>
          );
        }
        // A prefix of "₹ " and points of 10 give "₹ 10"; missing points leave the prefix alone.
        if (column.shows === 'points') {
          return (
            <Text key={column.head} color={table.pointsColor} style={styles.cell}>
              {`${table.pointsPrefix}${bet.points ?? ''}`}
            </Text>
          );
        }
        // Every other kind of column shows the type label, asked for without a session, unlike in
        // ConfirmRow.
        return (
          <Text key={column.head} style={styles.cell}>
            {betTypeLabel(bet)}
          </Text>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => bet.id && onDelete(bet.id)}
        style={styles.action}
        testID="bet-delete"
      >
        <Ionicons name="trash-outline" size={19} color={ROLES.danger} />
      </Pressable>
    </View>
  );
});

/**
 * The satisfies clause makes a new EmptyIcon without an entry here a type error, and as const
 * keeps the exact icon names for Ionicons.
 */
const EMPTY_ICONS = {
  receipt: 'receipt-outline',
  diamond: 'diamond-outline',
  pieChart: 'pie-chart-outline',
  layers: 'layers-outline',
} as const satisfies Record<EmptyIcon, string>;

/**
 * The test id carries the short name, such as empty-icon-receipt, not the Ionicons one.
 */
export function PendingBetEmpty({ text, icon = 'receipt' }: { text: string; icon?: EmptyIcon }) {
  return (
    <View style={styles.empty}>
      <Ionicons
        name={EMPTY_ICONS[icon]}
        size={40}
        color={ROLES.border}
        testID={`empty-icon-${icon}`}
      />
      <Text color="textMuted" align="center" style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Cells share what the action cell leaves: 336 inside the padding with three columns gives (336 -
 * 36) / 3 = 100 each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 10,
    backgroundColor: ROLES.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  head: {
    marginTop: SIZES.padding,
    backgroundColor: ROLES.surfaceTint,
    borderTopLeftRadius: SIZES.radiusSmall,
    borderTopRightRadius: SIZES.radiusSmall,
  },
  shaded: { backgroundColor: ROLES.surfaceMuted },
  cell: { flex: 1 },
  action: { width: 36, alignItems: 'center' },
  empty: { alignItems: 'center', padding: SIZES.padding * 2 },
  emptyText: { marginTop: SIZES.paddingSmall },
});
