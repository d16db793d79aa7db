import { COLORS } from '../../ui/theme/colors';

/** The bottom bar's own colours. */
export const TAB_COLORS = {
  focused: COLORS.primarybuttom,
  unfocused: COLORS.black,
  /** The passbook picture is drawn lighter than the others when its tab is not focused. */
  passbookUnfocused: '#5f5e5e',
  bar: COLORS.white,
  barBorder: '#EED9E7',
  homeButton: COLORS.white,
  homeButtonBorder: '#fc3b0e',
  shadow: COLORS.black,
} as const;
