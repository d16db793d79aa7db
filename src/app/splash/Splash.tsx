import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { ErrorState } from '../../ui/ErrorState';
import { Screen } from '../../ui/Screen';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { decideStartRoute } from './decideStartRoute';

/** How long the splash waits for the device id before it offers to try again. */
export const DEVICE_ID_WAIT_MS = 5000;

const DEVICE_ID_PROBLEM =
  'This device could not be identified. Check that the app may read the device information, ' +
  'then try again.';

const splashPicture = require('../../source/gallery/splash.png') as number;

export function Splash({ navigation }: RootScreenProps<'splash'>) {
  const { user, loading, deviceId } = useAuth();
  const { reloadDeviceId, endSession } = useSessionActions();
  const [attempt, setAttempt] = useState(0);
  const [timedOutAttempt, setTimedOutAttempt] = useState(-1);
  const deviceIdMissing = deviceId === '' && timedOutAttempt === attempt;
  const decided = useRef(false);
  const mounted = useRef(true);
  const signedIn = useRef(user !== null);
  useEffect(() => {
    signedIn.current = user !== null;
  }, [user]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Decided once; a session that ends while the check runs (a refused token) leads to sign-in.
  // A blocked device leaves through the session's road out, which empties the device first.
  useEffect(() => {
    if (loading || deviceId === '' || decided.current) return;
    decided.current = true;
    void decideStartRoute(deviceId, signedIn.current).then((route) => {
      if (!mounted.current) return;
      if (route === 'userBlock') {
        endSession({ reason: 'blocked' }).catch((error: unknown) =>
          console.log('blocked device not wiped', error instanceof Error ? error.message : error),
        );
        return;
      }
      navigation.replace(route === 'home' && !signedIn.current ? 'login' : route);
    });
  }, [loading, deviceId, navigation, endSession]);

  useEffect(() => {
    if (deviceId !== '') return;
    const timer = setTimeout(() => setTimedOutAttempt(attempt), DEVICE_ID_WAIT_MS);
    return () => clearTimeout(timer);
  }, [deviceId, attempt]);

  return (
    <Screen>
      <LinearGradient colors={GRADIENTS.header} style={styles.fill}>
        <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.bottom}>
          {deviceIdMissing ? (
            <ErrorState
              message={DEVICE_ID_PROBLEM}
              onRetry={() => {
                setAttempt((n) => n + 1);
                void reloadDeviceId();
              }}
            />
          ) : (
            <ActivityIndicator color={ROLES.brand} />
          )}
        </View>
      </LinearGradient>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: {
    position: 'absolute',
    left: SIZES.paddingLarge,
    right: SIZES.paddingLarge,
    bottom: SIZES.paddingLarge * 2,
    alignItems: 'center',
  },
});
