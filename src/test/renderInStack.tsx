import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../i18n/i18n';
import {
  AuthContext,
  SessionActionsContext,
  type Session,
  type SessionActions,
  type SessionState,
} from '../shell/session/AuthContext';
import type { UserRecord } from '../shell/session/types';
import { createTestQueryClient } from './queryClient';

export type StackEntry = { name: string; component: ComponentType<never>; params?: object };

type Options = {
  /** The entry shown first; the first one by default. */
  initial?: StackEntry;
  /** A session context for the screens to read, instead of none. */
  session?: Session;
};

/**
 * Renders screens in a stack navigator with the translation provider, without the session's
 * start-up loads, for the screens that show before a session matters. The returned `navigation`
 * reaches the navigator as `navigationRef` does in the app.
 */
export function renderInStack(
  entries: StackEntry[],
  { initial = entries[0], session }: Options = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A card comes in over a few animation frames after it mounts; the keys of the routes whose
  // cards are in.
  const cardsIn = new Set<string>();
  const listeners = {
    transitionEnd: (event: { target?: string; data?: { closing?: boolean } }) => {
      if (event.target && !event.data?.closing) cardsIn.add(event.target);
    },
  };
  const stack: ReactElement = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={listeners}
        initialRouteName={initial.name}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType}
            initialParams={entry === initial ? entry.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <I18nextProvider i18n={i18n}>
        {session ? (
          <SessionActionsContext.Provider value={actionsOf(session)}>
            <AuthContext.Provider value={stateOf(session)}>{stack}</AuthContext.Provider>
          </SessionActionsContext.Provider>
        ) : (
          stack
        )}
      </I18nextProvider>
    </QueryClientProvider>,
  );
  /**
   * Waits until `route` is on top of the stack and the card of every route on it has come in, so
   * that nothing of the navigation is still to come when the test goes on or ends.
   */
  async function showing(route: string): Promise<void> {
    await waitFor(() => {
      const state = navigation.getRootState() as NavigationState | undefined;
      expect(state?.routes[state.index]?.name).toBe(route);
      expect(state?.routes.filter((entry) => !cardsIn.has(entry.key))).toEqual([]);
    });
  }
  return { ...view, navigation, showing };
}

function stateOf({ user, loading, adminID, deviceId }: Session): SessionState {
  return { user, loading, adminID, deviceId };
}

function actionsOf(session: Session): SessionActions {
  const { user: _u, loading: _l, adminID: _a, deviceId: _d, ...actions } = session;
  return actions;
}

/** A settled session context: nothing loading, every action a jest spy. */
export function fakeSession(overrides: Partial<Session> = {}): Session {
  return {
    user: null,
    setUser: jest.fn(),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    loading: false,
    adminID: 1,
    deviceId: 'test-device-id',
    reloadDeviceId: jest.fn(async () => undefined),
    endSession: jest.fn(async () => undefined),
    refreshBalance: jest.fn(async () => ({ ok: true as const, value: null })),
    setBalance: jest.fn(),
    refreshOperatorSettings: jest.fn(async () => undefined),
    ...overrides,
  };
}

export const TEST_USER: UserRecord = { Id: 7, Name: 'Asha', MobileNo: '9800000007' };
