/*
 * Draws the card of recent deposits from the entries it is given, in the order they arrive, with
 * no sorting or trimming here. Each row is built from one entry, with fallback texts handed along
 * for the title, date and amount. The rows and the VIEW ALL link share one callback, so a press on
 * a row doesn't say which deposit it was.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { amountOr, paymentReference, textOr } from '../amounts';
import type { DepositEntry } from '../api';
import { recentDepositBadge } from '../statusLooks';
import { RecentMoneyRow } from '../ui/RecentMoneyRow';

/**
 * Looks for a word anywhere in the text, UPI before card, so a mode naming both gets the QR code.
 * "PhonePe" holds neither word and gets the bank icon.
 */
function modeIcon(paymode: unknown): ComponentProps<typeof MaterialCommunityIcons>['name'] {
  // A mode that is not a string becomes empty text, which matches neither word and ends at the
  // bank icon.
  const mode = typeof paymode === 'string' ? paymode.toLowerCase() : '';
  if (mode.includes('upi')) return 'qrcode';
  if (mode.includes('card')) return 'credit-card-outline';
  return 'bank-outline';
}

type Props = { entries: DepositEntry[]; onOpenHistory: () => void };

/** The newest deposits, each row leading to the deposit history. */
export function RecentDeposits({ entries, onOpenHistory }: Props) {
  // Without entries the whole card goes, heading and VIEW ALL link included.
  if (entries.length === 0) return null;
  return (
    <Card style={styles.card}>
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
      {entries.map((entry, index) => (
        <RecentMoneyRow
          key={index}
          icon={
            <MaterialCommunityIcons name={modeIcon(entry.Paymode)} size={22} color={ROLES.icon} />
          }
          title={textOr(entry.Paymode, 'Deposit')}
          date={textOr(entry.CreateDate, 'Date N/A')}
          amount={`₹ ${amountOr(entry.Amount, '0.00')}`}
          amountBoxStyle={styles.amount}
          reference={paymentReference(entry)}
          referenceTestID="recent-reference"
          badge={recentDepositBadge(entry.EntryType)}
          last={index === entries.length - 1}
          onPress={onOpenHistory}
          testID="recent-deposit"
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: SIZES.padding },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.paddingSmall,
  },
  amount: { maxWidth: 120 },
});
