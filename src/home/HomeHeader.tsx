/*
 * Draws the bar above a tab screen and keeps no state of its own. The menu button hands its tap to
 * `toggleDrawer`, so the host owns whether a drawer is open. The wallet chip and the bell act
 * themselves, by navigating to their routes through the `navigation` prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../shell/navigation/types';
import { BalanceChip } from '../ui/BalanceChip';
import { Header } from '../ui/Header';
import { BarIconButton } from './BarIconButton';

const logo = require('../source/gallery/logomatka.png') as number;

/**
 * Only `navigate` is picked, so a host or a test can pass any object that has this one method.
 */
type Props = { navigation: Pick<RootNavigation, 'navigate'>; toggleDrawer: () => void };

/**
 * The image is fitted into this box by `contain`, which neither crops nor stretches it when its
 * proportions differ from 110 by 36.
 */
const LOGO_WIDTH = 110;
const LOGO_HEIGHT = 36;
const MENU_SIZE = 26;
const BELL_SIZE = 24;

/** A tab screen's header bar: the drawer's menu button, the logo, the wallet balance and a bell. */
export default function HomeHeader({ navigation, toggleDrawer }: Props) {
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
          <BalanceChip
            look="bar"
            onPress={() => navigation.navigate('addfund')}
            buttonTestID="header-wallet"
          />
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
});
