import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../shell/i18n/i18n';
import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';
import { ROUTE_TABLE } from '../shell/navigation/routeTable';
import type { RootStackParamList, RouteName } from '../shell/navigation/types';
import { AuthProvider, useAuth, type Session } from '../shell/session/AuthContext';

type Options<R extends RouteName> = {
  params?: RootStackParamList[R];
  /** Routes put on the stack below the screen, so that going back has somewhere to go. */
  below?: RouteName[];
};

/**
 * Renders one screen inside the session context and a stack navigator that knows every route;
 * routes other than the one under test show the placeholder screen. Resolves once the session
 * context has finished its start-up loads.
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  component: ComponentType<never>,
  { params, below = [] }: Options<R> = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  let latest: Session | null = null;
  const remember = (value: Session) => {
    latest = value;
  };

  function SessionProbe() {
    const value = useAuth();
    useEffect(() => {
      remember(value);
    });
    return null;
  }

  const initialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: route, params: params as object | undefined },
    ],
  };

  const view = render(
    <AuthProvider>
      <SessionProbe />
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTE_TABLE.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={(entry.name === route ? component : PlaceholderScreen) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </AuthProvider>,
  );

  await waitFor(() => {
    expect(latest?.loading).toBe(false);
    expect(latest?.deviceId).not.toBe('');
  });

  return {
    ...view,
    navigation,
    /** The route names on the stack, bottom first. */
    stack(): string[] {
      return (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
    },
    /** The session context as the screen sees it now. */
    session(): Session {
      if (!latest) throw new Error('session not rendered');
      return latest;
    },
  };
}
