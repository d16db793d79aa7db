import type { TextKey } from '../../i18n/en';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';

import { tabs as homeTabs } from '../../home/tabs';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { tabs as walletTabs } from '../../wallet/tabs';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { TabParamList, TabScreenProps, TabScreenRegistry } from '../../shell/navigation/types';
import { TabBarButton } from './TabBarButton';
import { isTabBarHidden } from './tabBarVisibility';
import { TAB_COLORS } from './tabColors';
import { usePopSound } from './usePopSound';

type TabName = keyof TabParamList;

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_SCREENS: TabScreenRegistry = { ...homeTabs, ...walletTabs };

const footerLogo = require('../../source/gallery/logo/footer.png') as number;

type SideTab = {
  /** Translation key; keys that no language has show as they are. */
  label: TextKey;
  picture: number;
  size: { width: number; height: number };
  unfocusedTint: string;
  shrinkLabel?: boolean;
};

/** A side tab, greyed with the usual tint while another tab is shown unless it says otherwise. */
function sideTab(
  label: TextKey,
  picture: number,
  size: SideTab['size'],
  look: Partial<Pick<SideTab, 'unfocusedTint' | 'shrinkLabel'>> = {},
): SideTab {
  return { label, picture, size, unfocusedTint: TAB_COLORS.unfocused, ...look };
}

const PICTURES = {
  bidding: require('../../source/gallery/icon/bidding.png') as number,
  history: require('../../source/gallery/icon/ic_history.png') as number,
  bank: require('../../source/gallery/icon/bank.png') as number,
  delegation: require('../../source/gallery/icon/delegation.png') as number,
};

const SIDE_TABS: Record<Exclude<TabName, 'index'>, SideTab> = {
  mybids: sideTab('my_bid', PICTURES.bidding, { width: 32, height: 32 }),
  passbok: sideTab(
    'History',
    PICTURES.history,
    { width: 32, height: 32 },
    { unfocusedTint: TAB_COLORS.passbookUnfocused },
  ),
  funds: sideTab('fund', PICTURES.bank, { width: 30, height: 32 }),
  chat: sideTab(
    'My Refferal',
    PICTURES.delegation,
    { width: 30, height: 30 },
    { shrinkLabel: true },
  ),
};

/** Left to right. */
const TAB_ORDER: readonly TabName[] = ['mybids', 'passbok', 'index', 'funds', 'chat'];

function screenFor<T extends TabName>(name: T): ComponentType<TabScreenProps<T>> {
  return (TAB_SCREENS[name] as ComponentType<TabScreenProps<T>> | undefined) ?? PlaceholderScreen;
}

/** The screen of the stack route `home`: the five bottom tabs, the home screen in the middle. */
export function BootomTab() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [hideTabBar, setHideTabBar] = useState(false);
  const playPopSound = usePopSound();

  const homeButtonSize = width * 0.15;
  const homeButtonStyle = useMemo(
    () => ({
      width: homeButtonSize,
      height: homeButtonSize,
      borderRadius: homeButtonSize / 2,
      transform: [{ translateY: -width * 0.05 }],
    }),
    [homeButtonSize, width],
  );

  // The bar takes the options of the focused tab, so each tab's own answer is the rule's answer
  // for that tab being the one shown.
  const screenOptions = useCallback(
    ({ route }: { route: { name: TabName } }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: isTabBarHidden(route.name, hideTabBar)
        ? styles.hidden
        : [styles.bar, { height: height * 0.08 }],
      tabBarButton: (props) => <TabBarButton {...props} playPopSound={playPopSound} />,
    }),
    [hideTabBar, height, playPopSound],
  );

  const optionsFor = useCallback(
    (name: TabName): BottomTabNavigationOptions => {
      if (name === 'index') {
        return {
          tabBarButtonTestID: 'tab-index',
          tabBarLabel: () => null,
          tabBarIconStyle: { width: homeButtonSize, height: homeButtonSize },
          tabBarIcon: () => (
            <View style={[styles.homeButton, homeButtonStyle]} testID="tab-home-button">
              <Image source={footerLogo} style={styles.homeLogo} resizeMode="contain" />
            </View>
          ),
        };
      }
      const tab = SIDE_TABS[name];
      return {
        tabBarButtonTestID: `tab-${name}`,
        tabBarIconStyle: tab.size,
        tabBarIcon: ({ focused }) => (
          <Image
            source={tab.picture}
            resizeMode="contain"
            style={[
              tab.size as ImageStyle,
              { tintColor: focused ? TAB_COLORS.focused : tab.unfocusedTint },
            ]}
          />
        ),
        tabBarLabel: ({ focused }) => (
          <Text
            variant="label"
            color={focused ? 'tabActive' : 'tabIdle'}
            align="center"
            numberOfLines={tab.shrinkLabel ? 1 : undefined}
            adjustsFontSizeToFit={tab.shrinkLabel}
          >
            {t(tab.label)}
          </Text>
        ),
      };
    },
    [homeButtonSize, homeButtonStyle, t],
  );

  const PassBook = screenFor('passbok');
  const renderPassBook = useCallback(
    (props: TabScreenProps<'passbok'>) => <PassBook {...props} setHideTabBar={setHideTabBar} />,
    [PassBook],
  );

  return (
    <Screen>
      <Tab.Navigator initialRouteName="index" backBehavior="history" screenOptions={screenOptions}>
        {TAB_ORDER.map((name) =>
          name === 'passbok' ? (
            <Tab.Screen key={name} name={name} options={optionsFor(name)}>
              {(props) => renderPassBook(props as TabScreenProps<'passbok'>)}
            </Tab.Screen>
          ) : (
            <Tab.Screen
              key={name}
              name={name}
              component={screenFor(name) as ComponentType}
              options={optionsFor(name)}
            />
          ),
        )}
      </Tab.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: TAB_COLORS.bar,
    borderTopWidth: 1,
    borderTopColor: TAB_COLORS.barBorder,
    shadowColor: TAB_COLORS.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  hidden: { display: 'none' },
  homeButton: {
    backgroundColor: TAB_COLORS.homeButton,
    borderWidth: 1,
    borderColor: TAB_COLORS.homeButtonBorder,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: TAB_COLORS.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  homeLogo: { width: 50, height: 50 },
});
