import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';

export const RESEND_SECONDS = 30;

type Props = {
  /** Each new value starts the countdown again from 30 seconds. */
  epoch: number;
  onResend: () => void;
};

/**
 * The resend link and its countdown. It owns the seconds left, so the tick redraws this text
 * alone; it can be pressed only once the countdown has reached 0.
 */
export function ResendControl({ epoch, onResend }: Props) {
  const [tick, setTick] = useState({ epoch, seconds: RESEND_SECONDS });
  const seconds = tick.epoch === epoch ? tick.seconds : RESEND_SECONDS;

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setTick({ epoch, seconds: seconds - 1 }), 1000);
    return () => clearTimeout(timer);
  }, [epoch, seconds]);

  const waiting = seconds > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={onResend}
      style={styles.control}
      testID="resend-otp"
    >
      <Text weight="bold" color={waiting ? 'textMuted' : 'brand'}>
        {waiting ? `Resend OTP in ${seconds}s` : 'Resend OTP'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-end', paddingVertical: SIZES.paddingSmall },
});
