import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const HALF_CYCLE_MS = 700;

/**
 * One opacity for every "Pending" badge of a screen: down to `low` and back up in 1.4 s, over and
 * over while the screen is open. It runs on the native driver, so nothing redraws for it.
 */
export function useBlink(low: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        useNativeDriver: Platform.OS !== 'web',
        // Not an interaction: an endless one would hold back for good whatever waits for the
        // interactions to end, such as the list's next cards in the browser build.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([leg(low), leg(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, low]);
  return opacity;
}
