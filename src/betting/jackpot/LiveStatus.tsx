import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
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
      <PulsingDot color={COLORS.success} halfPeriodMs={PULSE_MS} />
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
  live: { backgroundColor: `${COLORS.success}22` },
  closed: { backgroundColor: `${COLORS.danger}22` },
  text: { fontSize: 11, fontWeight: '800' },
  liveText: { color: COLORS.success },
  closedText: { color: COLORS.danger },
});
