/*
 * Shows withdrawal requests as a card of rows under a heading with a link. Raw record fields pass
 * through the shared text and amount helpers, which supply fallbacks, and the request's status
 * picks the badge. The link and the rows share one callback, so a press on either leads to the
 * same place.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { amountOr, paymentReference, textOr } from '../amounts';
import type { WithdrawRequestRecord } from '../api';
import { recentWithdrawalBadge } from '../statusLooks';
import { RecentMoneyRow } from '../ui/RecentMoneyRow';
import { WALLET_PALETTE } from '../ui/walletPalette';

/**
 * The records are drawn in the order and number given; sorting and cutting to the newest few must
 * happen before they get here.
 */
type Props = { records: WithdrawRequestRecord[]; onOpenHistory: () => void };

/** The newest withdrawal requests, each row leading to the withdrawal history. */
export function RecentWithdrawals({ records, onOpenHistory }: Props) {
  // Without records the whole card goes, heading and link included, rather than standing empty.
  if (records.length === 0) return null;
  return (
    <Card>
      <View style={styles.recentHeading}>
        <Text variant="subtitle">Recent Withdrawals</Text>
        <Pressable accessibilityRole="link" onPress={onOpenHistory} testID="recent-see-all">
          <Text variant="label" color="brand">
            See All
          </Text>
        </Pressable>
      </View>
      {records.map((record, index) => (
        <RecentMoneyRow
          key={index}
          icon={<Ionicons name="wallet-outline" size={20} color={ROLES.icon} />}
          title={textOr(record.WithdrawAccount, 'Withdrawal')}
          date={textOr(record.CreateDate, 'Date N/A')}
          amount={`- ₹${amountOr(record.Amount, '0.00')}`}
          amountStyle={styles.minus}
          amountBoxStyle={styles.rowAmount}
          reference={paymentReference(record)}
          badge={recentWithdrawalBadge(record.RequestStatus)}
          last={index === records.length - 1}
          onPress={onOpenHistory}
          testID="recent-withdrawal"
        />
      ))}
    </Card>
  );
}

/**
 * The amount box is capped at 110 so that a long reference is cut to one line instead of squeezing
 * the title.
 */
const styles = StyleSheet.create({
  recentHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowAmount: {
    maxWidth: 110,
    paddingLeft: SIZES.paddingSmall,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ROLES.border,
  },
  minus: { color: WALLET_PALETTE.withdrawAmount },
});
