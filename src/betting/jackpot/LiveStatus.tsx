import { StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { typeStyle } from '../../ui/theme/typography';
import { PulsingDot } from '../framework/PulsingDot';

const PULSE_MS = 800;

/** A market's badge: "Closed" when it does not run, else "LIVE" beside a pulsing dot. */
export function LiveStatus({ GameRunning }: { GameRunning: unknown }) {
  if (GameRunning === false) {
    return (
      <View style={[styles.badge, styles.closed]} testID="live-status">
        <Text style={[styles.text, styles.closedText]}>Closed</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.live]} testID="live-status">
      <PulsingDot color={ROLES.success} halfPeriodMs={PULSE_MS} />
      <Text style={[styles.text, styles.liveText]}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: SIZES.radius,
  },
  live: { backgroundColor: `${ROLES.success}22` },
  closed: { backgroundColor: `${ROLES.danger}22` },
  text: { ...typeStyle('caption', { weight: 'heavy' }) },
  liveText: { color: ROLES.success },
  closedText: { color: ROLES.danger },
});
