import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

type Props = {
  color: string;
  /** How long one way, from unseen to full and back, lasts. */
  halfPeriodMs: number;
};

/** A small dot whose opacity goes from 0 to 1 and back for as long as it is shown. */
export function PulsingDot({ color, halfPeriodMs }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const driver = Platform.OS !== 'web';
    // Not an interaction: an endless one would hold back for good whatever waits for the
    // interactions to end, such as the next rows of a list in the browser build.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: halfPeriodMs,
          useNativeDriver: driver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: halfPeriodMs,
          useNativeDriver: driver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, halfPeriodMs]);
  return <Animated.View style={[styles.dot, { opacity, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 5 },
});
