import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES, FONT_WEIGHTS } from '../../ui/theme/typography';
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
    borderBottomColor: ROLES.border,
  },
  cell: { flex: 1, fontSize: FONT_SIZES.base, color: ROLES.text },
  right: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  number: { fontWeight: FONT_WEIGHTS.heavy, color: ROLES.brand },
});
