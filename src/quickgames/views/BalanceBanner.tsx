/*
 * Draws the banner that shows the game balance next to an add-cash button. The balance is read
 * from the store passed in, through a selector, and formatted just before display. The banner
 * changes nothing itself: presses go out through the callbacks, and a new balance appears once the
 * store holds one.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BalanceChip } from '../../ui/BalanceChip';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { formatBalance } from './formatClock';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { RoundView } from '../round/RoundGame';
import { HelpButton } from './QuickGameHeader';

type Props = {
  store: ReadableStore<RoundView>;
  onAddCash: () => void;
  /**
   * Optional: with no handler the help button is left out, and the add-cash button stands alone in
   * the aside.
   */
  onHelp?: () => void;
};

/**
 * Kept outside the component so that each render hands the store hook the same function.
 */
const balanceOf = (state: RoundView) => state.gameBalance;

/** "TOTAL BALANCE" with the game's own balance, and "ADD CASH". */
export const BalanceBanner = memo(function BalanceBanner({ store, onAddCash, onHelp }: Props) {
  // The raw value is read here and formatted in the render, so the store never has to hold display
  // text.
  const balance = useGameValue(store, balanceOf);
  return (
    <BalanceChip
      look="banner"
      tone="dark"
      gradient={GRADIENTS.gameBanner}
      balance={formatBalance(balance)}
      style={styles.banner}
      testID="game-balance"
      aside={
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
      }
    />
  );
});

const styles = StyleSheet.create({
  banner: { margin: SIZES.paddingMedium },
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
