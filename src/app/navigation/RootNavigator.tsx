import type { EventArg, NavigationAction } from '@react-navigation/native';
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
import { bringsBackRetiredRoute } from '../../shell/navigation/retiredRoutes';
import type { RootStackParamList, RouteName } from '../../shell/navigation/types';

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

/**
 * A screen of a session that ended never comes back: the browser's Back and Forward restore the
 * navigation state of their history entry, and such a restore is refused, so sign-in stays.
 */
const SCREEN_LISTENERS = {
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (bringsBackRetiredRoute(event.data.action)) event.preventDefault();
  },
};

/**
 * The stack of every route, opened on `initialRouteName`: the first real screen of a start, which
 * is drawn once, with nothing on the stack below it.
 */
export function RootNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={COMMON_OPTIONS}
      screenLayout={withArea}
      screenListeners={SCREEN_LISTENERS}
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
