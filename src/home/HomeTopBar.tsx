import { Image, StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';
import { BarIconButton } from './BarIconButton';

const logo = require('../source/gallery/logo.png') as number;

type Props = { onMenu: () => void; onBell: () => void; onSupport: () => void };

/** The home screen's bar: the menu (profile), the logo, the bell and support. */
export function HomeTopBar({ onMenu, onBell, onSupport }: Props) {
  return (
    <View style={styles.bar}>
      <BarIconButton icon="menu" size={26} label="Menu" testID="home-menu" onPress={onMenu} />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
      <View style={styles.right}>
        <BarIconButton
          icon="notifications-outline"
          size={24}
          label="Notifications"
          testID="home-bell"
          onPress={onBell}
        >
          <View style={styles.dot} />
        </BarIconButton>
        <BarIconButton
          icon="headset-outline"
          size={24}
          label="Support"
          testID="home-support"
          onPress={onSupport}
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
    backgroundColor: COLORS.statusbar,
  },
  logo: { height: 40, width: 120 },
  right: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.danger,
  },
});
