import Ionicons from '../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BalanceChip } from '../ui/BalanceChip';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';

type Props = {
  balance: number | string | undefined;
  /** Why the last balance load failed; the balance shown is the one loaded before. */
  problem?: string;
  onRetry: () => void;
  onRefresh: () => void;
  onAddMoney: () => void;
  onWithdraw: () => void;
};

const EYE_SIZE = 16;
const REFRESH_SIZE = 44;
const REFRESH_ICON_SIZE = 22;
const ACTION_ICON_SIZE = 26;

/** The shared balance, its refresh button and the ways to deposit and withdraw. */
export function BalanceSection({
  balance,
  problem,
  onRetry,
  onRefresh,
  onAddMoney,
  onWithdraw,
}: Props) {
  return (
    <BalanceChip
      look="banner"
      tone="light"
      gradient={GRADIENTS.wallet}
      balance={balance ?? ''}
      labelIcon={
        <Ionicons name="eye-outline" size={EYE_SIZE} color={ROLES.textMuted} style={styles.eye} />
      }
      aside={
        <Pressable
          onPress={onRefresh}
          style={styles.refresh}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          testID="home-refresh"
        >
          <Ionicons name="refresh" size={REFRESH_ICON_SIZE} color={ROLES.textOnAccent} />
        </Pressable>
      }
      style={styles.box}
      testID="home-balance"
    >
      {problem ? (
        <Pressable
          onPress={onRetry}
          style={styles.problem}
          accessibilityRole="button"
          testID="home-balance-problem"
        >
          <Text variant="label" weight="regular" color="danger" style={styles.problemText}>
            {problem}
          </Text>
          <Text variant="label" color="brand">
            Try again
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onAddMoney}
          accessibilityRole="button"
          testID="home-add-money"
        >
          <Ionicons name="add-circle" size={ACTION_ICON_SIZE} color={ROLES.success} />
          <View>
            <Text variant="small" weight="heavy">
              ADD MONEY
            </Text>
            <Text variant="caption" color="textMuted">
              Instant & Secure
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onWithdraw}
          accessibilityRole="button"
          testID="home-withdraw"
        >
          <Ionicons name="arrow-up-circle" size={ACTION_ICON_SIZE} color={ROLES.brand} />
          <View>
            <Text variant="small" weight="heavy">
              WITHDRAW
            </Text>
            <Text variant="caption" color="textMuted">
              Fast & Secure
            </Text>
          </View>
        </Pressable>
      </View>
    </BalanceChip>
  );
}

const styles = StyleSheet.create({
  box: { margin: SIZES.padding, borderRadius: SIZES.radius * 1.5 },
  eye: { marginLeft: SIZES.paddingSmall - 2 },
  refresh: {
    width: REFRESH_SIZE,
    height: REFRESH_SIZE,
    borderRadius: REFRESH_SIZE / 2,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  problem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    marginTop: SIZES.paddingSmall - 2,
  },
  problemText: { flex: 1 },
  actions: { flexDirection: 'row', gap: SIZES.paddingMedium, marginTop: SIZES.padding },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingMedium,
  },
});
