import Ionicons from '../ui/icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../shell/navigation/types';
import { useBalance } from '../shell/session/queries';
import { Header } from '../ui/Header';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { BarIconButton } from './BarIconButton';

const logo = require('../source/gallery/logomatka.png') as number;

type Props = { navigation: Pick<RootNavigation, 'navigate'>; toggleDrawer: () => void };

const LOGO_WIDTH = 110;
const LOGO_HEIGHT = 36;
const WALLET_ICON_SIZE = 18;
const MENU_SIZE = 26;
const BELL_SIZE = 24;

/** A tab screen's header bar: the drawer's menu button, the logo, the wallet balance and a bell. */
export default function HomeHeader({ navigation, toggleDrawer }: Props) {
  const { balance } = useBalance();
  return (
    <Header
      background="plain"
      color="barBand"
      edge="divider"
      padding="tight"
      left={
        <BarIconButton
          icon="menu"
          size={MENU_SIZE}
          label="Menu"
          testID="header-menu"
          onPress={toggleDrawer}
        />
      }
      center={<Image source={logo} style={styles.logo} resizeMode="contain" />}
      right={
        <View style={styles.right}>
          <Pressable
            onPress={() => navigation.navigate('addfund')}
            style={styles.wallet}
            accessibilityRole="button"
            testID="header-wallet"
          >
            <Ionicons name="wallet" size={WALLET_ICON_SIZE} color={ROLES.accent} />
            <Text weight="bold">{`₹${balance}`}</Text>
          </Pressable>
          <BarIconButton
            icon="notifications"
            size={BELL_SIZE}
            label="Notifications"
            testID="header-bell"
            onPress={() => navigation.navigate('Notification')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  right: { flexDirection: 'row', alignItems: 'center' },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.padding,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: SIZES.paddingTiny,
  },
});
