/*
 * Shows the payments held on this device as rows under one heading. Each deposit's state picks a
 * badge, a tone and a note from a table, and the tone in turn picks the badge colours shared with
 * the history screens. The list keeps no state: removal is passed to the parent, and a row goes
 * away only when a new deposits array arrives without it.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { HISTORY_STATE_COLORS, type HistoryState } from '../statusLooks';
import { StateBadge } from '../ui/StateBadge';
import type { KeptDeposit, KeptState } from './keptDeposits';

/**
 * Speaks of "this reference", which makes sense only because each row prints its PaymentId above
 * the note.
 */
export const SUPPORT_LINE =
  'If the money has left your account, contact support with this reference.';

/**
 * Typing this as a Record over KeptState makes the compiler demand an entry for each state, so a
 * newly added one cannot be forgotten. The success entry keeps the pending tone because the
 * payment app's word alone does not settle the deposit.
 */
const LOOKS: Record<KeptState, { badge: string; tone: HistoryState; note: string }> = {
  awaiting: { badge: 'Not confirmed', tone: 'pending', note: SUPPORT_LINE },
  pending: { badge: 'Not confirmed', tone: 'pending', note: SUPPORT_LINE },
  success: {
    badge: 'Paid, not reported',
    tone: 'pending',
    note: 'Your payment app reported this payment as paid. It is sent to us again until we answer.',
  },
  refused: { badge: 'Refused', tone: 'failed', note: SUPPORT_LINE },
};

/**
 * Fills to two digits: 4 becomes "04", while 12 stays as it is.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** When the payment app was opened, on the device's clock: "04-01-2027 12:05". */
export function keptTime(createdAt: number): string {
  // A zero time would otherwise be shown as a date around the start of 1970.
  if (!createdAt) return 'Time N/A';
  const date = new Date(createdAt);
  // getMonth counts from 0, so January gives 0 and needs the added 1 to print as "01".
  return (
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

type Props = { deposits: KeptDeposit[]; onRemove: (deposit: KeptDeposit) => void };

/**
 * The UPI payments this device keeps: each with its reference, amount, app and time, what is
 * known of it, and a way to remove it.
 */
export function KeptDepositList({ deposits, onRemove }: Props) {
  // With nothing kept, the heading and the tinted card disappear too.
  if (deposits.length === 0) return null;
  return (
    <View style={styles.card} testID="kept-deposits">
      <Text variant="subtitle">Payments not confirmed</Text>
      {deposits.map((deposit) => {
        // There is no fallback, so state must be one of the table's keys.
        const look = LOOKS[deposit.state];
        // PaymentId is the key, so it must be unique within the list. The title uses || so that an
        // empty Paymode also falls through to the package name, then to "UPI".
        return (
          <View key={deposit.PaymentId} style={styles.row} testID="kept-deposit">
            <View style={styles.heading}>
              <Text weight="bold" style={styles.grow}>
                {`₹${deposit.Amount} · ${deposit.Paymode || deposit.packageName || 'UPI'}`}
              </Text>
              <StateBadge
                text={look.badge}
                {...HISTORY_STATE_COLORS[look.tone]}
                testID="kept-state"
              />
            </View>
            <Text variant="small" testID="kept-reference">
              {`Reference: ${deposit.PaymentId}`}
            </Text>
            <Text variant="caption" color="textMuted">
              {keptTime(deposit.createdAt)}
            </Text>
            {deposit.state === 'refused' && deposit.refusal ? (
              <Text variant="small" color="danger" testID="kept-refusal">
                {deposit.refusal}
              </Text>
            ) : null}
            <Text variant="small" color="textMuted" testID="kept-note">
              {look.note}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${deposit.PaymentId}`}
              onPress={() => onRemove(deposit)}
              style={styles.remove}
              testID="kept-remove"
            >
              <Ionicons name="trash-outline" size={16} color={ROLES.danger} />
              <Text variant="small" color="danger" weight="semibold">
                Remove
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flex-start on remove keeps its press area as wide as its content instead of the whole row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: SIZES.padding,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surfaceTint,
    gap: SIZES.paddingSmall,
  },
  row: {
    gap: SIZES.paddingTiny,
    paddingTop: SIZES.paddingSmall,
    borderTopWidth: 1,
    borderColor: ROLES.border,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  grow: { flex: 1 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingTiny,
  },
});
