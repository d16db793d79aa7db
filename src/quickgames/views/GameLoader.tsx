/*
 * Shows a waiting screen whose symbol turns for as long as it is mounted. One animated value runs
 * from 0 to 1 again and again, and the rotation is derived from it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

/** What the live game shows until the hub's state is in: a spinner and a turning slot symbol. */
export function GameLoader() {
  // The initializer function runs on the first render only, so later renders keep the same value
  // and the turn is not reset.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is switched off on web, where there is no native side to run the
    // animation.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the loop would go on after the loader has left the screen.
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25 gives 90 degrees. The end angle looks the same as the start,
  // so the restart does not show as a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loader} testID="game-loader">
      <ActivityIndicator size="large" color={ROLES.brand} />
      <Animated.Text style={[styles.symbol, { transform: [{ rotate }] }]}>🎰</Animated.Text>
      <Text variant="subtitle">Loading Reviz 60...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.padding },
  symbol: { fontSize: 48 },
});
