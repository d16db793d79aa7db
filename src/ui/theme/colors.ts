import { Dimensions, StyleSheet } from 'react-native';

import { FONT_SIZES, FONT_WEIGHTS } from './typography';

export const COLORS = {
  primary: '#fd621e',
  primaryDark: '#C43F0E',
  primaryDark1: '#7A174F',
  header1: '#F19BD0',
  header2: '#FFF9FD',
  header3: '#F7EEFF',
  headerbaground: '#FFF0F5',
  primarybuttom: '#F21B6B',
  primaryDarkbutton: '#6A0D91',
  tab: '#F19BD0',
  text: '#241126',
  textLight: '#6B5B70',
  black: '#000000',
  white: '#FFFFFF',
  gold: '#FACC15',
  iconcolor: '#D41473',
  historyuniqyecoler: '#6A0D91',
  border: '#F21B6B',
  cardBorder: '#F3D6E5',
  borderColorheaderbutton: 'rgba(255,255,255,0.18)',
  background: '#FFF8FA',
  betcard: '#FFF4F7',
  cardinput: '#FFF0F5',
  iconbaground: '#FFE4D6',
  walletbg1: '#FFF0F5',
  walletbg2: '#FFD6E5',
  statusbar: '#F7EEFF',
  success: '#22C55E',
  danger: '#EF4444',
  bidlistcardheader: '#000',
  midrow: '#FFF0E8',
  tableindexrow: '#FFF8FA',
  lastXXX: '#D41473',
  betpage: '#F21B6B',
  backgroundColorheaderbutton: 'rgba(255,255,255,0.18)',
} as const;

export type Gradient = readonly [string, string, ...string[]];

export const THEME = {
  headerGradient: [COLORS.header1, COLORS.header2, COLORS.header3] as Gradient,
  buttongamesunder: [COLORS.primarybuttom, COLORS.primaryDarkbutton] as Gradient,
  cardBorderColor: COLORS.cardBorder,
  OtherheaderGradient: [COLORS.header1, COLORS.header2, COLORS.header3] as Gradient,
  buttonlables: COLORS.white,
  walletbg: [COLORS.walletbg1, COLORS.walletbg2] as Gradient,
  textColor: COLORS.text,
  headerlables: COLORS.black,
  butoonlables: COLORS.white,
  addbetbutton: COLORS.white,
  headericon: COLORS.black,
  borderColor: COLORS.border,
  buttonColor: COLORS.primary,
  activetabcolors: COLORS.primarybuttom,
} as const;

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
