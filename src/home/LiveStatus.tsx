import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Props = { status: string };

/** A small dot in `status` colour that pulses for as long as it is shown. */
export function LiveStatus({ status }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.3, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { backgroundColor: status, opacity }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
