/*
 * Draws the home screen's bar and leaves every decision to its caller. All three buttons report
 * their taps through callbacks, so nothing here knows a route or a drawer. The dot is handed to
 * the bell button as a child and depends on no prop, so it is drawn on each render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Header } from '../ui/Header';
import { ROLES } from '../ui/theme/roles';
import { BarIconButton } from './BarIconButton';

const logo = require('../source/gallery/logo.png') as number;

type Props = { onMenu: () => void; onBell: () => void; onSupport: () => void };

const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 40;
const DOT_SIZE = 8;
/**
 * The dot's offsets are counted from the edges of the view that holds it, so they go with the bell
 * button's size and need another look if that changes.
 */
const DOT_TOP = 8;
const DOT_RIGHT = 9;
const MENU_SIZE = 26;
const ICON_SIZE = 24;

/** The home screen's bar: the menu (profile), the logo, the bell and support. */
export function HomeTopBar({ onMenu, onBell, onSupport }: Props) {
  return (
    <Header
      background="plain"
      color="statusBar"
      padding="tight"
      left={
        <BarIconButton
          icon="menu"
          size={MENU_SIZE}
          label="Menu"
          testID="home-menu"
          onPress={onMenu}
        />
      }
      center={
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
      }
      right={
        <View style={styles.right}>
          <BarIconButton
            icon="notifications-outline"
            size={ICON_SIZE}
            label="Notifications"
            testID="home-bell"
            onPress={onBell}
          >
            <View style={styles.dot} />
          </BarIconButton>
          <BarIconButton
            icon="headset-outline"
            size={ICON_SIZE}
            label="Support"
            testID="home-support"
            onPress={onSupport}
          />
        </View>
      }
    />
  );
}

/**
 * The dot is positioned absolutely, which takes it out of the row layout and keeps the bell icon
 * from shifting. Half of 8 as its radius, 4, turns the square into a circle.
 */
const styles = StyleSheet.create({
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
  right: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    right: DOT_RIGHT,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: ROLES.danger,
  },
});
