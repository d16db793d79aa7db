/*
 * Draws the notice that stands in for the withdrawal form while withdrawals are shut. It decides
 * nothing about the time itself: the caller works out that the window is closed and passes both
 * hours in. The hours go unchanged into two labelled ends joined by a drawn line, with a
 * translated message beneath.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { WALLET_PALETTE } from '../ui/walletPalette';
import { withdrawLook } from './withdrawLook';

/**
 * One end of the hours line: a muted label over its time. Used for both ends so that they stay
 * alike.
 */
function HourEnd({ label, time }: { label: string; time: string }) {
  return (
    <View>
      <Text variant="caption" color="textMuted">
        {label}
      </Text>
      <Text weight="bold">{time}</Text>
    </View>
  );
}

/** Outside the daily window: the hours from and until, and the closed notice. */
export function WithdrawClosedCard({
  openTime,
  closeTime,
}: {
  /**
   * Text ready for display, such as "6:00 PM". It is printed as given, so any conversion from a
   * 24-hour setting like "18:00" belongs to the caller.
   */
  openTime: string;
  closeTime: string;
}) {
  // Supplies the closing message alone; the headings, the badge and the hour labels are fixed
  // English text.
  const { t } = useTranslation();
  return (
    <Card style={withdrawLook.card} testID="withdraw-closed">
      <View style={withdrawLook.grow}>
        <View style={withdrawLook.inline}>
          <Ionicons name="time-outline" size={22} color={ROLES.icon} />
          <View style={withdrawLook.grow}>
            <Text weight="bold">Withdrawal Time</Text>
            <Text variant="caption" color="textMuted">
              Available withdrawal hours
            </Text>
          </View>
          <View style={styles.closedBadge}>
            <View style={styles.closedDot} />
            <Text variant="caption" weight="bold" style={styles.closedText}>
              CLOSED NOW
            </Text>
          </View>
        </View>
        <View style={styles.fromUntil}>
          <HourEnd label="FROM" time={openTime} />
          <View style={styles.connector}>
            <View style={styles.connectorDot} />
            <View style={styles.connectorLine} />
            <View style={styles.connectorDot} />
          </View>
          <HourEnd label="UNTIL" time={closeTime} />
        </View>
        <View style={[withdrawLook.inline, styles.closedNote]}>
          <Ionicons name="information-circle-outline" size={16} color={ROLES.textMuted} />
          <Text variant="small" color="textMuted" style={withdrawLook.grow}>
            {t('withdraw_closed_msg')}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The connector takes the width left between the two hours, and its line stretches to fill what
 * the two dots leave. The dots are 6 wide with a radius of 3, half the width, which makes them
 * circles; a change of size needs both numbers changed.
 */
const styles = StyleSheet.create({
  closedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 3,
    borderRadius: SIZES.radiusLarge,
    backgroundColor: WALLET_PALETTE.closedTint,
  },
  closedDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WALLET_PALETTE.closedDot },
  closedText: { color: WALLET_PALETTE.closedText },
  fromUntil: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SIZES.padding,
  },
  connector: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    marginHorizontal: SIZES.padding,
  },
  connectorDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ROLES.brand },
  connectorLine: { flex: 1, height: 1, backgroundColor: ROLES.border },
  closedNote: {
    marginTop: SIZES.padding,
    paddingTop: SIZES.paddingSmall,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
  },
});
