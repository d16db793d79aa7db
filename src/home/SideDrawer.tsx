/*
 * Draws a drawer over the host's screen: a dimming overlay and a panel that slides in from the
 * left. The host owns the open state; `isOpen` comes in, and a tap on the overlay asks for closing
 * through `closeDrawer`. The panel stays mounted and is moved by one animated value, while the
 * overlay exists only when open. Rows come from the shared account menu table and their targets go
 * to `useMenuAction`; the logout button runs what `useLogout` returns.
 */
import Ionicons from '../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { vibrate } from '../platform/vibration';
import type { RootNavigation } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';
import { accountMenu, type MenuIcon, type MenuTarget } from './account/accountMenu';
import { LogoutButton } from './account/LogoutButton';
import { MenuRow } from './account/MenuRow';
import { useLogout } from './account/useLogout';
import { useMenuAction } from './account/useMenuAction';

/**
 * Built once when the module loads, since the table is constant. The labels are still keys here
 * and are translated at render, so they follow a language change.
 */
const DRAWER_ROWS = accountMenu('drawer');
const SLIDE_MS = 300;
/**
 * Share of the window width. In a window 400 wide the panel is 280 wide and rests at -280 when
 * closed.
 */
const PANEL_SHARE = 0.7;
const OVERLAY_OPACITY = 0.35;
const AVATAR_SIZE = 56;
const AVATAR_ICON_SIZE = 30;

type DrawerItemProps = {
  icon: MenuIcon;
  label: string;
  /**
   * Used just for the test id; a row without a route gets `drawer-share`.
   */
  route?: string;
  params?: object;
  onPress: () => void;
};

/** One entry of the drawer. A tap does not close the drawer; the host decides. */
function DrawerItem({ icon, label, route, onPress }: DrawerItemProps) {
  return (
    <MenuRow icon={icon} label={label} onPress={onPress} testID={`drawer-${route ?? 'share'}`} />
  );
}

/**
 * `route` exists only on targets of kind `route`, so the kind is checked first and a share row
 * yields undefined.
 */
function routeOf(target: MenuTarget): string | undefined {
  return target.kind === 'route' ? target.route : undefined;
}

type Props = {
  isOpen: boolean;
  closeDrawer: () => void;
  /** The host's navigator. */
  navigation: Pick<RootNavigation, 'navigate'>;
};

/** A panel that slides in from the left with the user, the account menu and the logout button. */
export default function SideDrawer({ isOpen, closeDrawer, navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const panelWidth = width * PANEL_SHARE;
  const { user } = useAuth();
  const open = useMenuAction(navigation);
  const confirmLogout = useLogout();
  // The lazy initialiser creates the value once, so later renders keep moving the same one. It
  // starts at the closed position, which keeps the panel out of sight on the first frame.
  const [offset] = useState(() => new Animated.Value(-panelWidth));

  // Runs when `isOpen` or the panel width changes. If a closed drawer's window grows from 400 to
  // 800, the target moves from -280 to -560; left at -280, half of the wider panel would show. The
  // slide starts from the current offset, so reopening midway does not jump. The native driver can
  // animate a transform but not `left`, hence `translateX`.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : -panelWidth,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Ends the running slide before the next effect drives the same value, and also on unmount.
    return () => slide.stop();
  }, [isOpen, offset, panelWidth]);

  return (
    <>
      {isOpen ? (
        <Pressable
          style={styles.overlay}
          onPress={() => {
            // The buzz goes with the overlay tap alone; a host that sets `isOpen` to false itself
            // causes none.
            vibrate(50);
            closeDrawer();
          }}
          accessibilityLabel="Close menu"
          testID="drawer-overlay"
        />
      ) : null}
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
        testID="side-drawer"
      >
        <LinearGradient colors={GRADIENTS.amber} style={styles.profile}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={AVATAR_ICON_SIZE} color={ROLES.accent} />
          </View>
          <Text variant="subtitle" color="textOnAccent" numberOfLines={1}>
            {user?.Name ?? ''}
          </Text>
          <Text variant="small" color="textOnAccent" style={styles.mobile}>
            {`+91 ${user?.MobileNo ?? ''}`}
          </Text>
        </LinearGradient>
        <ScrollView>
          {DRAWER_ROWS.map((row) => (
            <DrawerItem
              key={row.key}
              icon={row.icon}
              label={t(row.label)}
              route={routeOf(row.target)}
              params={row.target.kind === 'route' ? row.target.params : undefined}
              onPress={() => open(row.target)}
            />
          ))}
          <Text color="textMuted" align="center" style={styles.version}>
            {`${t('version')} 3.0`}
          </Text>
          <LogoutButton
            onPress={confirmLogout}
            style={styles.logout}
            variant="bodyLarge"
            testID="drawer-logout"
          />
        </ScrollView>
      </Animated.View>
    </>
  );
}

const PANEL_ELEVATION = 8;

/**
 * The panel's `zIndex` has to stay above the overlay's, 21 over 20, or the dimming would cover the
 * menu and a tap on a row would close the drawer instead.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.shadow,
    opacity: OVERLAY_OPACITY,
    zIndex: 20,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ROLES.surface,
    zIndex: 21,
    elevation: PANEL_ELEVATION,
  },
  profile: { padding: SIZES.padding, paddingTop: SIZES.padding * 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.paddingSmall,
  },
  mobile: { marginTop: 2 },
  version: { marginVertical: SIZES.padding },
  logout: {
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding * 2,
    paddingVertical: SIZES.paddingMedium,
  },
});
