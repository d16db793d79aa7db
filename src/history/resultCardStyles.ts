import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';

/** What the three result cards share: the white card and its divider. */
export const resultCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.paddingMedium,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.cardBorder,
    marginVertical: SIZES.paddingSmall,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center', gap: SIZES.paddingTiny },
});
