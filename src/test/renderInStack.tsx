import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../shell/i18n/i18n';

export type StackEntry = { name: string; component: ComponentType<never>; params?: object };

/**
 * Renders screens in a stack navigator with the translation provider, the first entry shown. The
 * returned `navigation` reaches the navigator as `navigationRef` does in the app.
 */
export function renderInStack(entries: StackEntry[], initial: StackEntry = entries[0]) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial.name}>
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
    </I18nextProvider>,
  );
  return { ...view, navigation };
}
