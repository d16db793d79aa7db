/*
 * Draws a fixed row of three grey bars and a button-sized block, with no props, state or text. The
 * market list repeats it while its data loads.
 */
import { StyleSheet, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

/**
 * The corner radius is half of this height, 6 for 12, which gives the bars fully round ends.
 */
const BAR_HEIGHT = 12;
const BUTTON_WIDTH = 80;
const BUTTON_HEIGHT = 32;

/** A grey stand-in for a market card while the markets load. */
export function SkeletonCard() {
  return (
    <View style={styles.card} testID="market-skeleton">
      <View style={styles.left}>
        <View style={[styles.bar, styles.wide]} />
        <View style={[styles.bar, styles.medium]} />
        <View style={[styles.bar, styles.narrow]} />
      </View>
      <View style={styles.button} />
    </View>
  );
}

/**
 * The left column takes the width the button leaves, and the bars' percentages are measured
 * against that column, not against the whole card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.paddingMedium,
    padding: SIZES.padding,
  },
  left: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: ROLES.skeleton,
    marginBottom: SIZES.paddingSmall,
  },
  wide: { width: '70%' },
  medium: { width: '50%' },
  narrow: { width: '35%' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.skeleton,
  },
});
