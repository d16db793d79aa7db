import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { betNumberText, betTypeLabel, type PendingBet } from './pendingBet';

/** One bet of the confirmation sheet: the number it sends, its type and its points. */
export const ConfirmRow = memo(function ConfirmRow({
  bet,
  session,
}: {
  bet: PendingBet;
  session?: string;
}) {
  return (
    <View style={confirmRowStyles.row} testID="confirm-row">
      <Text style={[confirmRowStyles.cell, styles.number]}>{betNumberText(bet)}</Text>
      <Text style={confirmRowStyles.cell}>{betTypeLabel(bet, session).toUpperCase()}</Text>
      <Text style={[confirmRowStyles.cell, confirmRowStyles.right]}>{`₹${bet.points ?? ''}`}</Text>
    </View>
  );
});

/** The row's lines and cells, which the sheet's head shares. */
export const confirmRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: SIZES.paddingSmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
  },
  cell: { flex: 1, fontSize: 14, color: COLORS.text },
  right: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  number: { fontWeight: '800', color: COLORS.betpage },
});
