import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/theme/colors';
import { PulsingDot } from '../framework/PulsingDot';

const PULSE_MS = 700;

/** A slot's state badge: a clock and "CLOSED", or a pulsing dot and "LIVE NOW". */
export function LiveStatus({ status }: { status: unknown }) {
  if (status === false) {
    return (
      <View style={styles.badge} testID="live-status">
        <Ionicons name="time-outline" size={13} color={COLORS.danger} />
        <Text style={[styles.text, styles.closed]}>CLOSED</Text>
      </View>
    );
  }
  return (
    <View style={styles.badge} testID="live-status">
      <PulsingDot color={COLORS.success} halfPeriodMs={PULSE_MS} />
      <Text style={[styles.text, styles.live]}>LIVE NOW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 3, fontSize: 11, fontWeight: '800' },
  closed: { color: COLORS.danger },
  live: { color: COLORS.success },
});
