import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';
import { ROUTE_TABLE } from '../shell/navigation/routeTable';
import type { RootStackParamList, RouteName, ScreenRegistry } from '../shell/navigation/types';
import { AuthProvider } from '../shell/session/AuthContext';
import type { UserRecord } from '../shell/session/types';
import { fakeStorage } from './mocks/storage';

const Stack = createStackNavigator<RootStackParamList>();

export type RouteOptions<R extends RouteName> = {
  /** The screens under test; every other route shows the placeholder. */
  screens: ScreenRegistry;
  route: R;
  params?: RootStackParamList[R];
  /** The signed-in user, stored where the session context finds it at start. */
  user?: UserRecord;
};

/**
 * Renders the app's stack, opened at one route, inside the session context, as the app would
 * show it. `currentRoute()` tells where navigation has gone since.
 */
export function renderRoute<R extends RouteName>({
  screens,
  route,
  params,
  user,
}: RouteOptions<R>) {
  if (user) fakeStorage.reset({ userdata: JSON.stringify(user) });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AuthProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {ROUTE_TABLE.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={(screens[entry.name] ?? PlaceholderScreen) as ComponentType}
              initialParams={entry.name === route ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  return {
    ...view,
    currentRoute: () => ref.getCurrentRoute(),
    goBack: () => act(() => ref.goBack()),
  };
}
