import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

/** How long after a completed tap the tab switches. */
export const TAB_SWITCH_DELAY_MS = 150;
/** The size a tab button shrinks to while pressed. */
export const PRESSED_SCALE = 0.82;
const SPRING_FRICTION = 4;

type Props = BottomTabBarButtonProps & { playPopSound: () => void };

/**
 * A tab button that shrinks while pressed, clicks on touch and switches its tab a short moment
 * after the tap. It does not dim.
 */
export function TabBarButton({
  onPress,
  playPopSound,
  children,
  style,
  // The navigator's own pressable takes these; a plain touchable has no use for them.
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  ref: _ref,
  ...rest
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const springTo = (toValue: number) => {
    Animated.spring(scale, { toValue, friction: SPRING_FRICTION, useNativeDriver: true }).start();
  };

  return (
    <Pressable
      {...rest}
      style={styles.touch}
      onPressIn={() => {
        springTo(PRESSED_SCALE);
        playPopSound();
      }}
      onPressOut={() => springTo(1)}
      onPress={(event) => {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          onPress?.(event);
        }, TAB_SWITCH_DELAY_MS);
        pending.current.add(timer);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
});
