/*
 * Lists the bets of the current round, each with its stake and possible win, or a short notice
 * when there are none. It computes no amounts: rows arrive ready to show, and the heading's count
 * is simply their number. Clearing is left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { QUICK_CARD } from './quickCard';

export type SessionBetRow = {
  /**
   * Serves as the React key, so it must be unique within the list, even for two bets on the same
   * number.
   */
  key: string;
  kind: 'ANK' | 'PANA';
  /**
   * Text rather than a number, so a leading zero would survive on screen.
   */
  number: string;
  amount: number;
  /**
   * Worked out by whoever builds the row and printed as it is after the rupee sign.
   */
  possibleWin: number;
};

/**
 * Leaving out `onClearAll` makes the card read-only.
 */
type Props = { rows: readonly SessionBetRow[]; onClearAll?: () => void };

/** The bets of the running round with what they may win; offline it can take them back. */
export const SessionBetsCard = memo(function SessionBetsCard({ rows, onClearAll }: Props) {
  // CLEAR ALL needs both a handler and at least one row, so it disappears once the list is empty.
  // It calls the handler at once, without asking for confirmation.
  return (
    <View style={styles.card} testID="session-bets">
      <View style={styles.head}>
        <Text variant="subtitle">{`SESSION BETS (${rows.length})`}</Text>
        {onClearAll && rows.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={onClearAll} testID="clear-bets">
            <Text variant="label" color="danger">
              CLEAR ALL
            </Text>
          </Pressable>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <Text variant="small" color="textMuted" align="center">
          No active bets placed yet for this round.
        </Text>
      ) : (
        rows.map((row) => (
          <View key={row.key} style={styles.row} testID="session-bet">
            <Text variant="label" style={styles.cell}>{`${row.kind} ${row.number}`}</Text>
            <View style={styles.cell}>
              <Text variant="caption" color="textMuted">
                AMOUNT
              </Text>
              <Text variant="label">{`₹${row.amount}`}</Text>
            </View>
            <View style={styles.cell}>
              <Text variant="caption" color="textMuted">
                POSSIBLE WIN
              </Text>
              <Text variant="label" color="roundWin">{`₹${row.possibleWin}`}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
});

/**
 * `QUICK_CARD` is spread first, so the margin and gap given here win over any it may set.
 */
const styles = StyleSheet.create({
  card: { ...QUICK_CARD, margin: SIZES.paddingMedium, gap: SIZES.paddingSmall },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
  },
  cell: { flex: 1 },
});
