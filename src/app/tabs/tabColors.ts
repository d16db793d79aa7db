import { ROLES } from '../../ui/theme/roles';

/** The bottom bar's colours. */
export const TAB_COLORS = {
  focused: ROLES.tabActive,
  unfocused: ROLES.tabIdle,
  /** The passbook picture is drawn lighter than the others when its tab is not focused. */
  passbookUnfocused: ROLES.tabIdleHistory,
  bar: ROLES.tabBar,
  barBorder: ROLES.tabBarBorder,
  homeButton: ROLES.surface,
  homeButtonBorder: ROLES.tabHomeBorder,
  shadow: ROLES.shadow,
} as const;
