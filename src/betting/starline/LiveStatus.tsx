import Ionicons from '../../ui/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ROLES } from '../../ui/theme/roles';
import { typeStyle } from '../../ui/theme/typography';
import { PulsingDot } from '../framework/PulsingDot';

const PULSE_MS = 700;

/** A slot's state badge: a clock and "CLOSED", or a pulsing dot and "LIVE NOW". */
export function LiveStatus({ status }: { status: unknown }) {
  if (status === false) {
    return (
      <View style={styles.badge} testID="live-status">
        <Ionicons name="time-outline" size={13} color={ROLES.danger} />
        <Text style={[styles.text, styles.closed]}>CLOSED</Text>
      </View>
    );
  }
  return (
    <View style={styles.badge} testID="live-status">
      <PulsingDot color={ROLES.success} halfPeriodMs={PULSE_MS} />
      <Text style={[styles.text, styles.live]}>LIVE NOW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typeStyle('caption', { weight: 'heavy' }), marginLeft: 3 },
  closed: { color: ROLES.danger },
  live: { color: ROLES.success },
});
