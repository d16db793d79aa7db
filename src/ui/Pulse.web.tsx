import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  cycleMs,
  pulseNow,
  pulsePhaseMs,
  type PulseClock,
  type PulseLook,
  type PulseProps,
} from './pulseLook';

// The browser build has no native animation driver: a pulse driven from JavaScript would draw
// React again on every frame. A CSS animation runs in the browser alone.

type CssAnimation = {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

const animations = new Map<string, ViewStyle>();

/** The CSS animation of a look, made once for all the views that pulse alike. */
export function pulseAnimation({ from, to, end = from, halfMs }: PulseLook): ViewStyle {
  const key = `${from}|${to}|${end}|${halfMs}`;
  let style = animations.get(key);
  if (!style) {
    const animation: CssAnimation = {
      animationKeyframes: [
        { '0%': { opacity: from }, '50%': { opacity: to }, '100%': { opacity: end } },
      ],
      animationDuration: `${cycleMs({ from, to, end, halfMs })}ms`,
      animationIterationCount: 'infinite',
      // The easing of an Animated timing by default.
      animationTimingFunction: 'ease-in-out',
    };
    style = StyleSheet.create({ pulse: animation as ViewStyle }).pulse;
    animations.set(key, style);
  }
  return style;
}

export function usePulse({ from, to, end = from, halfMs }: PulseLook): PulseClock {
  return useMemo(
    () => ({ look: { from, to, end, halfMs }, startedAt: pulseNow() }),
    [from, to, end, halfMs],
  );
}

export function Pulse({ clock, look, style, children, testID }: PulseProps) {
  const shown = clock ? clock.look : (look as PulseLook);
  // A view that joins a running pulse starts its animation that far back, so all keep in step.
  const delay = useMemo(
    () => (clock ? pulsePhaseMs(clock.look, clock.startedAt, pulseNow()) : 0),
    [clock],
  );
  return (
    <View
      style={[
        style,
        pulseAnimation(shown),
        delay > 0 ? ({ animationDelay: `-${delay}ms` } as ViewStyle) : null,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
