import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { pulseNow, type PulseClock, type PulseLook, type PulseProps } from './pulseLook';

/**
 * Starts a pulse for the views of one screen to follow (`<Pulse clock={...}>`). The opacity runs
 * on the native animation driver, so no frame of it draws React again.
 */
export function usePulse({ from, to, end = from, halfMs }: PulseLook): PulseClock {
  const clock = useMemo(
    () => ({
      look: { from, to, end, halfMs },
      startedAt: pulseNow(),
      opacity: new Animated.Value(from),
    }),
    [from, to, end, halfMs],
  );
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(clock.opacity, {
        toValue,
        duration: halfMs,
        useNativeDriver: true,
        // Not an interaction: an endless one would hold back for good whatever waits for the
        // interactions to end, such as the next rows of a list.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([leg(to), leg(end)]));
    loop.start();
    return () => loop.stop();
  }, [clock, to, end, halfMs]);
  return clock;
}

/** A view whose opacity pulses: with its owner's `clock`, or by its own `look`. */
export function Pulse(props: PulseProps) {
  return props.clock ? <PulseView {...props} clock={props.clock} /> : <OwnPulse {...props} />;
}

function OwnPulse({ look, ...rest }: PulseProps) {
  const clock = usePulse(look as PulseLook);
  return <PulseView {...rest} clock={clock} />;
}

function PulseView({ clock, style, children, testID }: PulseProps & { clock: PulseClock }) {
  return (
    <Animated.View style={[style, { opacity: clock.opacity ?? 1 }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
