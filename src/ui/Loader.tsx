import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from './theme/colors';

/** A see-through layer over its parent with a small card that shows a running indicator. */
export function Loader() {
  return (
    <View style={styles.layer} testID="loader" accessibilityLabel="Loading">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={COLORS.primarybuttom} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding + 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
});
