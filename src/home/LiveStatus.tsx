import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Props = { status: string };

const DOT_SIZE = 8;
const PULSE_MS = 800;
const DIM_OPACITY = 0.3;

/** A small dot in `status` colour that pulses for as long as it is shown. */
export function LiveStatus({ status }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back for good whatever waits for the
    // interactions to end, such as the next rows of a list in the browser build.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: DIM_OPACITY,
          duration: PULSE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { backgroundColor: status, opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
