import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Suspense, type ReactNode } from 'react';

import { Loader } from '../../ui/Loader';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_TABLE, type RouteOptions } from './routeTable';
import { ROUTE_SCREENS } from './screenRegistry';
import type { RootStackParamList } from '../../shell/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

// `cardStyle` bounds every card by the window. Without it the stack lets a card on the web grow
// as tall as its content for the page itself to scroll, and the page does not scroll: the body
// hides its overflow, so a screen's own ScrollView or FlatList never had anything to scroll.
const COMMON_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
  cardStyle: { flex: 1 },
};

export function screenOptionsFor(options: RouteOptions | undefined): StackNavigationOptions {
  if (!options) return {};
  const result: StackNavigationOptions = {};
  if (options.headerTitle) {
    result.headerShown = true;
    result.title = options.headerTitle;
  }
  if (options.slideFrom) {
    result.cardStyleInterpolator = CardStyleInterpolators.forHorizontalIOS;
    result.gestureDirection = options.slideFrom === 'left' ? 'horizontal-inverted' : 'horizontal';
  }
  return result;
}

/** While an area's code loads, its screen shows the loader. */
function withArea({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loader />}>{children}</Suspense>;
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={COMMON_OPTIONS}
      screenLayout={withArea}
      detachInactiveScreens
    >
      {ROUTE_TABLE.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={ROUTE_SCREENS.get(entry.name) ?? PlaceholderScreen}
          options={screenOptionsFor(entry.options)}
        />
      ))}
    </Stack.Navigator>
  );
}
