import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';

const PULSE_MS = 800;

/** A market's badge: "Closed" when it does not run, else "LIVE" beside a pulsing dot. */
export function LiveStatus({ GameRunning }: { GameRunning: unknown }) {
  if (GameRunning === false) {
    return (
      <View style={[styles.badge, styles.closed]} testID="live-status">
        <Text style={[styles.text, styles.closedText]}>Closed</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.live]} testID="live-status">
      <PulsingDot />
      <Text style={[styles.text, styles.liveText]}>LIVE</Text>
    </View>
  );
}

function PulsingDot() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const driver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: driver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: driver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: SIZES.radius,
  },
  live: { backgroundColor: `${COLORS.success}22` },
  closed: { backgroundColor: `${COLORS.danger}22` },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 5, backgroundColor: COLORS.success },
  text: { fontSize: 11, fontWeight: '800' },
  liveText: { color: COLORS.success },
  closedText: { color: COLORS.danger },
});
