/*
 * Lays a dimmed backdrop with a centred spinner card over its parent; it takes no props, so the
 * caller shows it by rendering it and hides it by no longer doing so.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/** Dims the whole screen and takes every touch while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.backdrop} testID="loading-overlay">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={ROLES.brand} />
      </View>
    </View>
  );
}

/**
 * The absolute fill is measured against the parent, so the parent must span the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ROLES.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.padding,
    padding: SIZES.paddingLarge,
  },
});
