import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../ui/Screen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { COLORS, THEME } from '../../ui/theme/colors';
import { decideStartRoute } from './decideStartRoute';

/** How long the splash waits for the device id before it offers to try again. */
export const DEVICE_ID_WAIT_MS = 5000;

const splashPicture = require('../../source/gallery/splash.png') as number;

export function Splash({ navigation }: RootScreenProps<'splash'>) {
  const { user, loading, deviceId, reloadDeviceId, endSession } = useAuth();
  const [attempt, setAttempt] = useState(0);
  const [timedOutAttempt, setTimedOutAttempt] = useState(-1);
  const deviceIdMissing = deviceId === '' && timedOutAttempt === attempt;
  const decided = useRef(false);

  useEffect(() => {
    if (loading || deviceId === '' || decided.current) return;
    decided.current = true;
    let active = true;
    void decideStartRoute(deviceId, user !== null).then((route) => {
      if (!active) return;
      if (route === 'userBlock') {
        endSession({ reason: 'blocked' }).catch((error: unknown) =>
          console.log('blocked device not wiped', error instanceof Error ? error.message : error),
        );
      } else {
        navigation.replace(route);
      }
    });
    return () => {
      active = false;
    };
  }, [loading, deviceId, user, navigation, endSession]);

  useEffect(() => {
    if (deviceId !== '') return;
    const timer = setTimeout(() => setTimedOutAttempt(attempt), DEVICE_ID_WAIT_MS);
    return () => clearTimeout(timer);
  }, [deviceId, attempt]);

  return (
    <Screen>
      <LinearGradient colors={THEME.headerGradient} style={styles.fill}>
        <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.bottom}>
          {deviceIdMissing ? (
            <View style={styles.problem}>
              <Text style={styles.problemText}>
                This device could not be identified. Check that the app may read the device
                information, then try again.
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.retry}
                onPress={() => {
                  setAttempt((n) => n + 1);
                  void reloadDeviceId();
                }}
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            </View>
          ) : (
            <ActivityIndicator color={COLORS.primarybuttom} />
          )}
        </View>
      </LinearGradient>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 48, alignItems: 'center' },
  problem: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  problemText: { color: COLORS.text, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  retry: {
    backgroundColor: COLORS.primarybuttom,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: COLORS.white, fontWeight: '700' },
});
