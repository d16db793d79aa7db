import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import i18n from '../i18n/i18n';
import { ROUTE_TABLE } from '../app/navigation/routeTable';
import type {
  RootStackParamList,
  RouteName,
  ScreenRegistry,
  TabParamList,
  TabScreenRegistry,
} from '../shell/navigation/types';
import { navigationRef } from '../shell/navigation/navigationRef';
import { sessionKeys } from '../shell/session/queries';
import {
  AuthProvider,
  useAuth,
  useSessionActions,
  type Session,
  type WalletBalance,
} from '../shell/session/AuthContext';
import type { AdminData, BalanceReply } from '../shell/session/types';
import { Text } from '../ui/Text';
import { createTestQueryClient } from './queryClient';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const TAB_ORDER: (keyof TabParamList)[] = ['mybids', 'passbok', 'index', 'funds', 'chat'];

/** Stands in for every screen a test does not render: its route name and params. */
function Probe({ route }: StackScreenProps<RootStackParamList>) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Opens the first route once the session has loaded, as the splash screen does, with the routes
 * that should lie below it.
 */
function gateTo(route: RouteName, params: object | undefined, below: RouteName[]) {
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  return function Gate({ navigation }: StackScreenProps<RootStackParamList, 'splash'>) {
    const { loading } = useAuth();
    useEffect(() => {
      if (!loading) navigation.dispatch(CommonActions.reset({ index: below.length, routes }));
    }, [loading, navigation]);
    return null;
  };
}

/** Hands the session's state and actions out to the test. */
function SessionProbe({ onSession }: { onSession: (session: Session) => void }) {
  const state = useAuth();
  const actions = useSessionActions();
  useEffect(() => onSession({ ...state, ...actions }), [state, actions, onSession]);
  return null;
}

type Options<R extends RouteName> = {
  screens?: ScreenRegistry;
  tabs?: TabScreenRegistry;
  initialRoute?: R;
  /** The params the first route opens with. */
  params?: RootStackParamList[R];
  /** Routes put on the stack below the first one, so that going back has somewhere to go. */
  below?: RouteName[];
  initialTab?: keyof TabParamList;
};

/**
 * Renders screens inside the app's providers and a stack of every route, the way the app does;
 * routes without a screen here show a probe with their name and params. The tabs, when given,
 * make up the route `home`. The first route opens once the stored user has been read.
 */
export function renderInApp<R extends RouteName = 'home'>({
  screens = {},
  tabs,
  initialRoute = 'home' as R,
  params,
  below = [],
  initialTab = 'index',
}: Options<R>) {
  const navigation = navigationRef;
  const queryClient = createTestQueryClient();
  const Gate = gateTo(initialRoute, params as object | undefined, below);
  let session: Session | null = null;
  const keepSession = (current: Session) => {
    session = current;
  };
  // A card of the stack comes in over a few animation frames after it mounts, also without an
  // animation; the keys of the routes whose cards are in.
  const cardsIn = new Set<string>();
  const listeners = {
    transitionEnd: (event: { target?: string; data?: { closing?: boolean } }) => {
      if (event.target && !event.data?.closing) cardsIn.add(event.target);
    },
  };

  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        backBehavior="history"
      >
        {TAB_ORDER.map((name) => (
          <Tab.Screen key={name} name={name} component={(tabs?.[name] ?? Probe) as ComponentType} />
        ))}
      </Tab.Navigator>
    );
  }

  const result = render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <SessionProbe onSession={keepSession} />
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName="splash"
              screenOptions={{ headerShown: false, animation: 'none' }}
              screenListeners={listeners}
            >
              {ROUTE_TABLE.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={
                    (entry.name === 'splash'
                      ? Gate
                      : entry.name === 'home' && tabs
                        ? Tabs
                        : (screens[entry.name] ?? Probe)) as ComponentType
                  }
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );

  /** Waits until `route` is on top of the stack and the card of every route on it has come in. */
  async function showing(route: RouteName): Promise<void> {
    await waitFor(() => {
      const state = navigation.getRootState() as NavigationState;
      expect(state.routes[state.index]?.name).toBe(route);
      expect(state.routes.filter((entry) => !cardsIn.has(entry.key))).toEqual([]);
    });
  }

  const app = {
    ...result,
    navigation,
    queryClient,
    /**
     * Waits until the stack shows `route` and has finished what the navigation started, so that
     * nothing of it is still to come when the test goes on or ends.
     */
    showing,
    /** The session context as the screens see it now. */
    session(): Session {
      if (!session) throw new Error('the session has not started');
      return session;
    },
    /** The signed-in user's balance in the shared cache entry, 0 as `useBalance()` gives it. */
    balance(): WalletBalance {
      const userId = app.session().user?.Id;
      if (!userId) return 0;
      return (
        queryClient.getQueryData<BalanceReply | null>(sessionKeys.balance(userId))?.Balance ?? 0
      );
    },
    /** The operator settings in the shared cache entry, as `useOperatorSettings()` gives them. */
    operatorSettings(): AdminData | null {
      return queryClient.getQueryData<AdminData | null>(sessionKeys.adminData) ?? null;
    },
    /** The names of the stack's routes, bottom first. */
    stackRoutes(): string[] {
      const state = navigation.getRootState() as NavigationState | PartialState<NavigationState>;
      return state.routes.map((route) => route.name);
    },
    /** The params a probe screen was opened with. */
    paramsOf(route: keyof RootStackParamList): unknown {
      return JSON.parse(String(screen.getByTestId(`params-${route}`).props.children)) as unknown;
    },
  };
  return {
    ...app,
    /**
     * Waits until the session has finished its start-up loads and the first route is open; hands
     * the rendered app back.
     */
    async settled(): Promise<typeof app> {
      await waitFor(() => {
        expect(session?.loading).toBe(false);
        expect(session?.deviceId).not.toBe('');
        expect(navigation.getCurrentRoute()?.name).toBe(initialRoute);
      });
      await showing(initialRoute);
      return app;
    },
  };
}
