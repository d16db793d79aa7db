import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../shell/session/AuthContext';
import { COLORS, SIZES, THEME } from '../../ui/theme/colors';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { Marquee } from '../../ui/Marquee';
import { RoundBackButton } from '../../ui/RoundBackButton';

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

/** The band at the top of every bet screen: back, the title in a ticker, and the wallet balance. */
export function GameHeader({
  navigation,
  title,
  hideBalance = false,
  gap = 50,
  keepCase = false,
}: Props) {
  const shown = title || DEFAULT_HEADER_TITLE;
  return (
    <LinearGradient colors={THEME.headerGradient} style={styles.band}>
      <FocusStatusBar backgroundColor={COLORS.statusbar} />
      <RoundBackButton onPress={() => navigation.goBack()} color={THEME.headericon} />
      <View style={styles.title}>
        <Marquee
          text={keepCase ? shown : shown.toUpperCase()}
          style={styles.titleText}
          gap={gap}
          testID="header-title"
        />
      </View>
      {hideBalance ? null : <WalletChip />}
    </LinearGradient>
  );
}

function WalletChip() {
  const { walletBalance } = useAuth();
  return (
    <Pressable style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
      <Ionicons name="wallet" size={16} color={COLORS.primarybuttom} />
      <Text style={styles.chipText} testID="wallet-balance">{`₹ ${walletBalance}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    height: SIZES.headerHeight + 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding,
    borderBottomLeftRadius: SIZES.radius * 2,
    borderBottomRightRadius: SIZES.radius * 2,
  },
  title: { flex: 1, marginHorizontal: SIZES.paddingSmall },
  titleText: { fontSize: 17, fontWeight: '700', color: THEME.headerlables },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  pressed: { opacity: 0.7 },
  chipText: { marginLeft: 6, fontWeight: '700', color: COLORS.text },
});
