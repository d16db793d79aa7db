import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_TABLE, type RouteOptions } from './routeTable';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { RootStackParamList } from '../../shell/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

const COMMON_OPTIONS: StackNavigationOptions = { headerShown: false, freezeOnBlur: true };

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

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={COMMON_OPTIONS} detachInactiveScreens>
      {ROUTE_TABLE.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={(SCREEN_REGISTRY[entry.name] ?? PlaceholderScreen) as ComponentType}
          options={screenOptionsFor(entry.options)}
        />
      ))}
    </Stack.Navigator>
  );
}
