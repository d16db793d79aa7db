import { StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { HOME_PALETTE } from '../homePalette';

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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding - 4,
    padding: SIZES.padding,
  },
  left: { flex: 1 },
  bar: { height: 12, borderRadius: 6, backgroundColor: HOME_PALETTE.skeleton, marginBottom: 8 },
  wide: { width: '70%' },
  medium: { width: '50%' },
  narrow: { width: '35%' },
  button: {
    width: 80,
    height: 32,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: HOME_PALETTE.skeleton,
  },
});
