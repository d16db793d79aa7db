import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ADMIN_LINK_KEY, EXIST_KEY } from '../../shell/push/pushStorageKeys';
import { progressView } from './progressView';
import { UPDATE_COLORS } from './updateColors';
import { downloadVerifyInstall, type UpdateProgress } from '../../shell/update/updateService';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for the new version and installs the package that the last update message pointed to. */
export function Updatescreen() {
  const { width, height } = useWindowDimensions();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  const view = progressView(progress);

  const handleUpdate = useCallback(async () => {
    setDownloading(true);
    setProgress(null);
    let address: string | null;
    try {
      address = await storage.getItem(ADMIN_LINK_KEY);
    } catch (error) {
      console.log('update address not read', messageOf(error));
      setDownloading(false);
      return;
    }

    const result = await downloadVerifyInstall(address ?? '', setProgress, async () => {
      setDownloading(false);
      await storage.setItem(EXIST_KEY, 'false');
      await storage.removeItem(ADMIN_LINK_KEY);
      showAlert('Download Complete', 'Installing Update...');
    });
    if (!result.ok) {
      console.log('update failed', result.reason);
      setDownloading(false);
      showAlert('Error', 'Download failed');
    }
  }, []);

  return (
    <Screen style={styles.screen}>
      <LinearGradient colors={UPDATE_COLORS.band} style={[styles.band, { height: height * 0.4 }]}>
        <UpdateAnimation size={width * 0.6} />
      </LinearGradient>

      <View style={styles.card}>
        <Text variant="display" color="alarmDark" align="center" style={styles.title}>
          Update Required
        </Text>
        <Text variant="bodyLarge" align="center" paragraph style={styles.text}>
          A new version of the app is available. Update now to continue using all features and enjoy
          better performance.
        </Text>

        {downloading ? (
          <View style={styles.progress}>
            <View style={styles.track} testID="update-progress-bar">
              <View
                style={[
                  styles.fill,
                  view.percent === null
                    ? styles.fillUnknown
                    : { width: `${view.percent}%` as `${number}%` },
                ]}
              />
            </View>
            <Text
              weight="bold"
              color="alarm"
              align="center"
              style={styles.percent}
              testID="update-progress-text"
            >
              {view.text}
            </Text>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: downloading }}
          disabled={downloading}
          onPress={() => void handleUpdate()}
          testID="update-button"
        >
          <LinearGradient colors={UPDATE_COLORS.button} style={styles.button}>
            <Text variant="title" weight="heavy" color="textOnAccent">
              {downloading ? `Downloading ${view.text}` : 'Update Now'}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </Screen>
  );
}

/** A phone receiving the new version, bobbing inside a slowly breathing ring. */
function UpdateAnimation({ size }: { size: number }) {
  const [bob] = useState(() => new Animated.Value(0));
  const [breath] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const leg = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loops = [
      Animated.loop(Animated.sequence([leg(bob, 1, 900), leg(bob, 0, 900)])),
      Animated.loop(Animated.sequence([leg(breath, 1, 1600), leg(breath, 0, 1600)])),
    ];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [bob, breath]);

  const ring = size * 0.7;
  return (
    <View style={[styles.animation, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] }),
            transform: [
              { scale: breath.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] }) },
            ],
          },
        ]}
      />
      <Animated.View
        style={{
          transform: [
            { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [-8, 8] }) },
          ],
        }}
      >
        <Ionicons
          name="cloud-download"
          size={size * 0.38}
          color={UPDATE_COLORS.onRed}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: UPDATE_COLORS.card },
  band: { alignItems: 'center', justifyContent: 'center' },
  animation: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 3, borderColor: UPDATE_COLORS.onRed },
  card: {
    marginTop: -40,
    marginHorizontal: 20,
    padding: SIZES.paddingLarge,
    borderRadius: SIZES.radiusLarge,
    borderWidth: 1,
    borderColor: UPDATE_COLORS.cardBorder,
    backgroundColor: UPDATE_COLORS.card,
    shadowColor: UPDATE_COLORS.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  title: { marginBottom: SIZES.paddingMedium },
  text: { marginBottom: SIZES.paddingLarge },
  progress: { marginBottom: 20 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: UPDATE_COLORS.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: UPDATE_COLORS.fill },
  fillUnknown: { width: '100%', opacity: 0.35 },
  percent: { marginTop: SIZES.paddingSmall },
  button: { borderRadius: 14, paddingVertical: SIZES.padding, alignItems: 'center' },
});
