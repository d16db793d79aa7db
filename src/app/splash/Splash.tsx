import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../shell/navigation/types';
import { ErrorState } from '../../ui/ErrorState';
import { Screen } from '../../ui/Screen';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { useStartRoute, type StartDecision } from './useStartRoute';

const DEVICE_ID_PROBLEM =
  'This device could not be identified. Check that the app may read the device information, ' +
  'then try again.';

const splashPicture = require('../../source/gallery/splash.png') as number;

type PictureProps = Pick<StartDecision, 'deviceIdMissing' | 'retry'>;

/** The gradient, the splash picture and, near the bottom, the wait or the device id's trouble. */
function SplashPicture({ deviceIdMissing, retry }: PictureProps) {
  return (
    <LinearGradient colors={GRADIENTS.header} style={styles.fill}>
      <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.bottom}>
        {deviceIdMissing ? (
          <ErrorState message={DEVICE_ID_PROBLEM} onRetry={retry} />
        ) : (
          <ActivityIndicator color={ROLES.brand} />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The splash a start shows before the navigator: the app opens the navigator on the first real
 * screen once the splash's work has chosen it.
 */
export function StartSplash(props: PictureProps) {
  return (
    <View style={styles.screen} testID="screen-splash">
      <SplashPicture {...props} />
    </View>
  );
}

/** The route `splash`, should it be opened by name: it does the splash's work and replaces itself. */
export function Splash({ navigation }: RootScreenProps<'splash'>) {
  const { route, deviceIdMissing, retry } = useStartRoute();
  useEffect(() => {
    if (route) navigation.replace(route);
  }, [route, navigation]);
  return (
    <Screen>
      <SplashPicture deviceIdMissing={deviceIdMissing} retry={retry} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROLES.screen },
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
