import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

export const SLOT_HEIGHT = 48;
const SLOTS = Array.from({ length: 20 }, (_unused, index) => index % 10);
export const REEL_TURN_MS = 2500;

/** A target of a reel as a digit: a character that is no digit, or none, counts as 0. */
export function reelDigit(target: number | string | undefined): number {
  const digit = Number(String(target ?? 0).charAt(0));
  return Number.isInteger(digit) ? digit : 0;
}

type Props = { targetDigit?: number | string; isSpinning: boolean; delay: number };

/**
 * One reel: the digits 0 to 9 twice in a column behind a window one slot high. A spin starts
 * from the first 0 and, after its delay, turns to the target in the second run, overshooting a
 * little; at rest the reel stands on the target. The platform's animation engine moves it.
 */
export const Reel = memo(function Reel({ targetDigit, isSpinning, delay }: Props) {
  const digit = reelDigit(targetDigit);
  const [offset] = useState(() => new Animated.Value(-(10 + digit)));

  useEffect(() => {
    const rest = -(10 + digit);
    if (!isSpinning) {
      offset.stopAnimation();
      offset.setValue(rest);
      return undefined;
    }
    offset.setValue(0);
    const turn = Animated.timing(offset, {
      toValue: rest,
      duration: REEL_TURN_MS,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: Platform.OS !== 'web',
    });
    const timer = setTimeout(() => turn.start(), delay);
    return () => {
      clearTimeout(timer);
      turn.stop();
    };
  }, [digit, isSpinning, delay, offset]);

  return (
    <View style={styles.window} testID="reel" accessibilityLabel={String(digit)}>
      <Animated.View
        style={{ transform: [{ translateY: Animated.multiply(offset, SLOT_HEIGHT) }] }}
      >
        {SLOTS.map((slot, index) => (
          <View key={index} style={styles.slot}>
            <Text variant="display">{slot}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: {
    width: 56,
    height: SLOT_HEIGHT,
    overflow: 'hidden',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 2,
    borderColor: ROLES.gold,
  },
  slot: { height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
