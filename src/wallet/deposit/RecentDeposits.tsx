import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { amountOr, textOr } from '../amounts';
import type { DepositEntry } from '../api';
import { recentDepositBadge } from '../statusLooks';
import { StateBadge } from '../ui/StateBadge';

function modeIcon(paymode: unknown): ComponentProps<typeof MaterialCommunityIcons>['name'] {
  const mode = typeof paymode === 'string' ? paymode.toLowerCase() : '';
  if (mode.includes('upi')) return 'qrcode';
  if (mode.includes('card')) return 'credit-card-outline';
  return 'bank-outline';
}

type Props = { entries: DepositEntry[]; onOpenHistory: () => void };

/** The newest deposits, each row leading to the deposit history. */
export function RecentDeposits({ entries, onOpenHistory }: Props) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View>
          <Text variant="subtitle">Recent Transactions</Text>
          <Text variant="small" color="textMuted">
            Your latest fund activity
          </Text>
        </View>
        <Pressable accessibilityRole="link" onPress={onOpenHistory} testID="recent-view-all">
          <Text variant="label" color="brand">
            VIEW ALL
          </Text>
        </Pressable>
      </View>
      {entries.map((entry, index) => {
        const badge = recentDepositBadge(entry.EntryType);
        return (
          <Pressable
            key={index}
            onPress={onOpenHistory}
            style={[styles.row, index < entries.length - 1 && styles.divided]}
            testID="recent-deposit"
          >
            <MaterialCommunityIcons name={modeIcon(entry.Paymode)} size={22} color={ROLES.icon} />
            <View style={styles.grow}>
              <Text weight="semibold" numberOfLines={1}>
                {textOr(entry.Paymode, 'Deposit')}
              </Text>
              <Text variant="caption" color="textMuted">
                {textOr(entry.CreateDate, 'Date N/A')}
              </Text>
            </View>
            <View style={styles.amount}>
              <Text weight="bold">₹ {amountOr(entry.Amount, '0.00')}</Text>
              <Text variant="caption" color="textMuted" numberOfLines={1} testID="recent-reference">
                {textOr(entry.PaymentId, textOr(entry.TransactionId, 'N/A'))}
              </Text>
            </View>
            <StateBadge text={badge.text} color={badge.color} background={badge.background} />
            <Ionicons name="chevron-forward" size={16} color={ROLES.textMuted} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding,
    marginTop: SIZES.padding,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.paddingSmall,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingVertical: SIZES.paddingMedium,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ROLES.border },
  grow: { flex: 1 },
  amount: { alignItems: 'flex-end', maxWidth: 120 },
});
