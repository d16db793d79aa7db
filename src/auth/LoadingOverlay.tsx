import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme/colors';

/** Dims the whole screen and takes every touch while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.backdrop} testID="loading-overlay">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={COLORS.primarybuttom} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 24 },
});
