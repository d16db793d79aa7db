import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { formatBalance } from './formatClock';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { RoundView } from '../round/RoundGame';
import { HelpButton } from './QuickGameHeader';
import { BANNER_GRADIENT } from './quickGamePalette';

type Props = {
  store: ReadableStore<RoundView>;
  onAddCash: () => void;
  onHelp?: () => void;
};

const balanceOf = (state: RoundView) => state.gameBalance;

/** "TOTAL BALANCE" with the game's own balance, and "ADD CASH". */
export const BalanceBanner = memo(function BalanceBanner({ store, onAddCash, onHelp }: Props) {
  const balance = useGameValue(store, balanceOf);
  return (
    <LinearGradient colors={BANNER_GRADIENT} style={styles.banner}>
      <View style={styles.figures}>
        <Text variant="label" color="textOnAccent">
          TOTAL BALANCE
        </Text>
        <Text variant="headline" color="textOnAccent" testID="game-balance">
          {`₹ ${formatBalance(balance)}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {onHelp ? <HelpButton onPress={onHelp} /> : null}
        <Pressable
          accessibilityRole="button"
          onPress={onAddCash}
          style={styles.add}
          testID="add-cash"
        >
          <Ionicons name="add-circle" size={18} color={ROLES.text} />
          <Text variant="label">ADD CASH</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
    margin: SIZES.paddingMedium,
  },
  figures: { gap: SIZES.paddingTiny },
  actions: { alignItems: 'flex-end', gap: SIZES.paddingSmall },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingSmall,
  },
});
