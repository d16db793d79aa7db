import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES, THEME } from '../ui/theme/colors';

type Props = {
  balance: number | string | undefined;
  /** Why the last balance load failed; the balance shown is the one loaded before. */
  problem?: string;
  onRetry: () => void;
  onRefresh: () => void;
  onAddMoney: () => void;
  onWithdraw: () => void;
};

/** The home screen's own balance, its refresh button and the ways to deposit and withdraw. */
export function BalanceSection({
  balance,
  problem,
  onRetry,
  onRefresh,
  onAddMoney,
  onWithdraw,
}: Props) {
  return (
    <LinearGradient colors={THEME.walletbg} style={styles.box}>
      <View style={styles.top}>
        <View>
          <View style={styles.row}>
            <Text style={styles.label}>TOTAL BALANCE</Text>
            <Ionicons name="eye-outline" size={16} color={COLORS.textLight} style={styles.eye} />
          </View>
          <Text style={styles.balance} testID="home-balance">
            {`₹ ${balance ?? ''}`}
          </Text>
        </View>
        <Pressable
          onPress={onRefresh}
          style={styles.refresh}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          testID="home-refresh"
        >
          <Ionicons name="refresh" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      {problem ? (
        <Pressable
          onPress={onRetry}
          style={styles.problem}
          accessibilityRole="button"
          testID="home-balance-problem"
        >
          <Text style={styles.problemText}>{problem}</Text>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onAddMoney}
          accessibilityRole="button"
          testID="home-add-money"
        >
          <Ionicons name="add-circle" size={26} color={COLORS.success} />
          <View>
            <Text style={styles.actionTitle}>ADD MONEY</Text>
            <Text style={styles.actionLine}>Instant & Secure</Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onWithdraw}
          accessibilityRole="button"
          testID="home-withdraw"
        >
          <Ionicons name="arrow-up-circle" size={26} color={COLORS.primarybuttom} />
          <View>
            <Text style={styles.actionTitle}>WITHDRAW</Text>
            <Text style={styles.actionLine}>Fast & Secure</Text>
          </View>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { margin: SIZES.padding, borderRadius: SIZES.radius * 1.5, padding: SIZES.padding },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '700', color: COLORS.textLight, letterSpacing: 1 },
  eye: { marginLeft: 6 },
  balance: { fontSize: 28, fontWeight: '800', color: COLORS.text, marginTop: 4 },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.primarybuttom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  problem: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall, marginTop: 6 },
  problemText: { flex: 1, fontSize: 12, color: COLORS.danger },
  retryText: { fontSize: 12, fontWeight: '700', color: COLORS.primarybuttom },
  actions: { flexDirection: 'row', gap: SIZES.paddingSmall + 4, marginTop: SIZES.padding },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.paddingSmall + 4,
  },
  actionTitle: { fontSize: 13, fontWeight: '800', color: COLORS.text },
  actionLine: { fontSize: 11, color: COLORS.textLight },
});
