import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from './palette';
import { FONT_SIZES, FONT_WEIGHTS } from './typography';

export type { Gradient } from './palette';

/** Spacing and shapes that recur across screens. */
export const SIZES = {
  radius: 12,
  radiusSmall: 8,
  radiusLarge: 20,
  padding: 16,
  paddingSmall: 8,
  paddingTiny: 4,
  paddingMedium: 12,
  paddingLarge: 24,
  headerHeight: 56,
  /** The taller header band, for headers with a round back button. */
  headerHeightTall: 64,
} as const;

const screenWidth = Dimensions.get('window').width;

export const GLOBAL_STYLES = StyleSheet.create({
  /** The round white header button: 11 % of the screen width across, softly raised. */
  iconCircle: {
    width: screenWidth * 0.11,
    height: screenWidth * 0.11,
    borderRadius: (screenWidth * 0.11) / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  /** The white balance pill of a header: an icon and a text, 5 points apart. */
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  /** The balance figure inside the pill. */
  walletText: {
    color: COLORS.black,
    fontWeight: FONT_WEIGHTS.semibold,
    fontSize: screenWidth * 0.035,
  },
  screen: { flex: 1, backgroundColor: COLORS.background },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.padding,
  },
  title: { fontSize: FONT_SIZES.xxl, fontWeight: FONT_WEIGHTS.bold, color: COLORS.text },
  body: { fontSize: FONT_SIZES.base, color: COLORS.text },
  muted: { fontSize: FONT_SIZES.md, color: COLORS.textLight },
});
