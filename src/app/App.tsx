/*
 * Builds the app's root: the providers for server data, session, language and safe areas wrap the
 * navigation container, and the hosts for alerts and toasts sit beside that container, not inside
 * it. The query cache and two start-up calls run once when the module loads, ahead of any render.
 * The listeners and hosts mount at once, while the navigator waits for the stored language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import i18n from '../i18n/i18n';
import { useStoredLanguage } from '../i18n/useStoredLanguage';
import { LINKING } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationRef } from '../shell/navigation/navigationRef';
import { NetworkListener } from './NetworkListener';
import { NotificationHandler } from './push/NotificationHandler';
import { runDeferredWorkOnTimers } from './runDeferredWorkOnTimers';
import { createQueryClient, followConnectivity } from '../shell/query/queryClient';
import { AuthProvider } from '../shell/session/AuthContext';
import { KeptDepositReporter } from '../wallet/deposit/KeptDepositReporter';
import { ROLES } from '../ui/theme/roles';

/**
 * Created outside the component, because a client made during render would be a new, empty cache
 * each time App renders.
 */
const queryClient = createQueryClient();
followConnectivity();
runDeferredWorkOnTimers();

export default function App() {
  // While this is false the container holds no navigator, so no screen can draw in the default
  // language and then switch.
  const languageApplied = useStoredLanguage();
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <SafeAreaView style={styles.root}>
              <NavigationContainer ref={navigationRef} linking={LINKING}>
                <NotificationHandler />
                {languageApplied ? <RootNavigator /> : null}
              </NavigationContainer>
              <NetworkListener />
              <KeptDepositReporter />
              <AlertHost />
              <ToastHost />
            </SafeAreaView>
          </SafeAreaProvider>
        </I18nextProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROLES.statusBar },
});
