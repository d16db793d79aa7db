/*
 * Fills its parent with a veil and centres an activity indicator on a card, so the parent's bounds
 * decide how much is covered.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

/** A see-through layer over its parent with a small card that shows a running indicator. */
export function Loader() {
  return (
    <View style={styles.layer} testID="loader" accessibilityLabel="Loading">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={ROLES.brand} />
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it takes no space from its siblings, and its `zIndex`
 * lifts it over those with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.veil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.padding + 8,
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
});
