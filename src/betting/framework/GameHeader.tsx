import { memo } from 'react';

import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useBalance } from '../../shell/session/queries';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

type Props = {
  navigation: { goBack: () => void };
  title?: string;
  /** Leaves out the wallet chip (the game-kind choosers have none). */
  hideBalance?: boolean;
  /** The ticker's space between repetitions. */
  gap?: number;
  /** Shows the title as given instead of in capitals. */
  keepCase?: boolean;
};

export const DEFAULT_HEADER_TITLE = 'Ridider';

/**
 * The band at the top of every bet screen: back, the title in a ticker, and the wallet balance.
 * It is drawn again only when its own props change (the balance follows the session by itself).
 */
export const GameHeader = memo(function GameHeader({
  navigation,
  title,
  hideBalance = false,
  gap = 50,
  keepCase = false,
}: Props) {
  const shown = title || DEFAULT_HEADER_TITLE;
  return (
    <>
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <Header
        title={keepCase ? shown : shown.toUpperCase()}
        ticker
        tickerGap={gap}
        titleAlign="left"
        onBack={() => navigation.goBack()}
        height="tall"
        edge="rounded"
        right={hideBalance ? undefined : <WalletChip />}
      />
    </>
  );
});

function WalletChip() {
  const { balance } = useBalance();
  return (
    <Pressable style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
      <Ionicons name="wallet" size={16} color={ROLES.brand} />
      <Text variant="body" weight="bold" style={styles.chipText} testID="wallet-balance">
        {`₹ ${balance}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  pressed: { opacity: 0.7 },
  chipText: { marginLeft: 6 },
});
