import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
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
      <Text weight="heavy" color="brand" style={confirmRowStyles.cell}>
        {betNumberText(bet)}
      </Text>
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
    borderBottomColor: ROLES.border,
  },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
});
