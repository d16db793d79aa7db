import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { COLORS, SIZES } from '../ui/theme/colors';
import { BarIconButton } from './BarIconButton';
import { HOME_PALETTE } from './homePalette';

const logo = require('../source/gallery/logomatka.png') as number;

type Props = { navigation: Pick<RootNavigation, 'navigate'>; toggleDrawer: () => void };

/** A tab screen's header bar: the drawer's menu button, the logo, the wallet balance and a bell. */
export default function HomeHeader({ navigation, toggleDrawer }: Props) {
  const { walletBalance } = useAuth();
  return (
    <View style={styles.bar}>
      <BarIconButton
        icon="menu"
        size={26}
        label="Menu"
        testID="header-menu"
        onPress={toggleDrawer}
      />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <Pressable
          onPress={() => navigation.navigate('addfund')}
          style={styles.wallet}
          accessibilityRole="button"
          testID="header-wallet"
        >
          <Ionicons name="wallet" size={18} color={COLORS.primary} />
          <Text style={styles.balance}>{`₹${walletBalance}`}</Text>
        </Pressable>
        <BarIconButton
          icon="notifications"
          size={24}
          label="Notifications"
          testID="header-bell"
          onPress={() => navigation.navigate('Notification')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SIZES.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.paddingSmall,
    backgroundColor: HOME_PALETTE.headerBand,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
  },
  logo: { width: 110, height: 36 },
  right: { flexDirection: 'row', alignItems: 'center' },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: 4,
  },
  balance: { fontSize: 14, fontWeight: '700', color: COLORS.text },
});
