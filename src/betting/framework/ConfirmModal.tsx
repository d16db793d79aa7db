/*
 * Draws a bottom sheet with a row for each pending bet, the number of bets, the grand total and
 * two buttons. It holds no state: the parent passes in the visibility, the bets, the total and the
 * busy flag, and hears of taps through the two callbacks. A tap changes nothing here by itself, so
 * the parent has to change visible to close the sheet. The column heads take their row and cell
 * styles from ConfirmRow, which keeps them lined up with the rows below.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text, type TextLook } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { BottomSheet } from '../../ui/BottomSheet';
import { ConfirmRow, confirmRowStyles as rows } from './ConfirmRow';
import { betNumberText, type PendingBet } from './pendingBet';

/** The look of the table's column heads. */
const HEAD_LOOK: TextLook = { variant: 'label', weight: 'heavy', color: 'textMuted' };

type Props = {
  visible: boolean;
  /**
   * Handed to the sheet itself and called by both the close icon and EDIT BIDS. Neither button
   * looks at busy, so a call can arrive while a submission is under way.
   */
  onClose: () => void;
  /**
   * Called without the bets or the total, so the parent sends from its own copy, which should be
   * the one it passed in here.
   */
  onConfirm: () => void;
  /**
   * Undefined counts as an empty list. An id, where a bet has one, is the row's key and must be
   * unique; otherwise the key is the number text plus the position, so two bets on 12 at positions
   * 0 and 3 become 12-0 and 12-3.
   */
  bets?: readonly PendingBet[];
  /**
   * Shown as given and not summed from the bets, so the parent must keep the two in step.
   * Undefined shows as ₹0.
   */
  totalAmount?: number;
  /** The session the bets will be sent under; rows stamped with a session show this one. */
  session?: string;
  /** A submission is under way: the confirm button shows it and takes no taps. */
  busy?: boolean;
};

/** The sheet in which the player reviews the bets and the grand total before they are sent. */
export function ConfirmModal({
  visible,
  onClose,
  onConfirm,
  bets,
  totalAmount,
  session,
  busy = false,
}: Props) {
  // A missing array is replaced by a new empty one at each draw, which disturbs no list: at length
  // 0 the FlatList is not drawn.
  const list = bets ?? [];
  // The FlatList sits in a view of limited height, so a long list scrolls there while the totals
  // and buttons stay below it. Once the parent sets busy, the confirm button is disabled and a
  // repeated tap cannot call onConfirm again.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="confirm-sheet">
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text variant="headline">Ready to Submit?</Text>
          <Text variant="small" color="textMuted" style={styles.subtitle}>
            Please confirm your bid information before continuing.
          </Text>
        </View>
        <Pressable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={20} color={ROLES.text} />
        </Pressable>
      </View>

      <View style={[rows.row, styles.head]}>
        <Text {...HEAD_LOOK} style={rows.cell}>
          DIGIT
        </Text>
        <Text {...HEAD_LOOK} style={rows.cell}>
          TYPE
        </Text>
        <Text {...HEAD_LOOK} style={[rows.cell, rows.right]}>
          POINTS
        </Text>
      </View>
      <View style={styles.table}>
        {list.length === 0 ? (
          <Text color="textMuted" align="center" style={styles.empty}>
            No bets added yet.
          </Text>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(bet, index) => bet.id ?? `${betNumberText(bet)}-${index}`}
            renderItem={({ item }) => <ConfirmRow bet={item} session={session} />}
            initialNumToRender={12}
          />
        )}
      </View>

      <View style={styles.summary}>
        <View style={styles.summaryRow}>
          <Text color="textMuted">Total Number of Bids</Text>
          <Text variant="bodyLarge" weight="bold" testID="confirm-count">
            {list.length}
          </Text>
        </View>
        <View style={styles.summaryRow}>
          <Text color="textMuted">Grand Total Amount</Text>
          <Text variant="title" color="brand" testID="confirm-total">
            {`₹${totalAmount || 0}`}
          </Text>
        </View>
      </View>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.edit}
          testID="confirm-edit"
        >
          <Text weight="heavy" color="brand">
            EDIT BIDS
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={onConfirm}
          style={styles.confirm}
          testID="confirm-submit"
        >
          {busy ? (
            <ActivityIndicator color={ROLES.textOnAccent} />
          ) : (
            <Ionicons name="checkmark-circle" size={18} color={ROLES.textOnAccent} />
          )}
          <Text weight="heavy" color="textOnAccent" style={styles.confirmText}>
            CONFIRM & SUBMIT
          </Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The table's height limit is worked out once, when the module loads: a window 800 high gives 280,
 * and later window changes do not alter it. The two buttons share their row one to two.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: SIZES.padding },
  titles: { flex: 1 },
  subtitle: { marginTop: 4 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  table: { maxHeight: Dimensions.get('window').height * 0.35 },
  head: { backgroundColor: ROLES.surfaceTint, borderRadius: SIZES.radiusSmall },
  empty: { paddingVertical: SIZES.padding },
  summary: {
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.summaryBox,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: SIZES.padding },
  edit: {
    flex: 1,
    marginRight: SIZES.paddingSmall,
    borderWidth: 1.5,
    borderColor: ROLES.brand,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  confirm: {
    flex: 2,
    flexDirection: 'row',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  confirmText: { marginLeft: 8 },
});
