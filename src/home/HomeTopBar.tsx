import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '../shell/theme/colors';

const logo = require('../source/gallery/logo.png') as number;

type Props = { onMenu: () => void; onBell: () => void; onSupport: () => void };

/** The home screen's bar: the menu (profile), the logo, the bell and support. */
export function HomeTopBar({ onMenu, onBell, onSupport }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="home-menu"
        style={styles.icon}
      >
        <Ionicons name="menu" size={26} color={COLORS.text} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
      <View style={styles.right}>
        <Pressable
          onPress={onBell}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="home-bell"
          style={styles.icon}
        >
          <Ionicons name="notifications-outline" size={24} color={COLORS.text} />
          <View style={styles.dot} />
        </Pressable>
        <Pressable
          onPress={onSupport}
          accessibilityRole="button"
          accessibilityLabel="Support"
          testID="home-support"
          style={styles.icon}
        >
          <Ionicons name="headset-outline" size={24} color={COLORS.text} />
        </Pressable>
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
  icon: { padding: SIZES.paddingSmall },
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
