import { COLORS, THEME, type Gradient } from './colors';

/**
 * Colours named by what they are for. Screens and shared pieces take their colours from here
 * (or from COLORS and THEME, which these are built on); a colour that is not in COLORS lives
 * here once, under its role, and nowhere else.
 */
export const ROLES = {
  // Text
  text: COLORS.text,
  textMuted: COLORS.textLight,
  /** Text and icons on a coloured button or band. */
  textOnAccent: COLORS.white,
  /** Header titles and back arrows. */
  headerText: THEME.headerlables,
  /** Black text that must stand out, such as the number of a key that holds points. */
  textStrong: COLORS.black,
  /** The text of the chosen entry of a list that marks it in amber. */
  chosenAmber: '#f59e0b',

  // Brand
  /** The orange of the app's main buttons and selections. */
  accent: COLORS.primary,
  accentDark: COLORS.primaryDark,
  accentDeep: COLORS.primaryDark1,
  /** The pink of indicators, active tabs and secondary buttons. */
  brand: COLORS.primarybuttom,
  icon: COLORS.iconcolor,

  // Surfaces
  screen: COLORS.background,
  surface: COLORS.white,
  surfaceTint: COLORS.cardinput,
  surfaceTintStrong: COLORS.walletbg2,
  /** The background of a chosen option. */
  selected: COLORS.midrow,
  /** A quieter surface: every other row of a table, a market card. */
  surfaceMuted: COLORS.tableindexrow,
  /** The box that sums up bets and totals. */
  summaryBox: COLORS.betcard,
  border: COLORS.cardBorder,
  shadow: COLORS.black,
  statusBar: COLORS.statusbar,
  /** Behind a sheet or dialog. */
  scrim: 'rgba(0,0,0,0.5)',
  /** Behind a sheet that asks for a choice before the screen goes on. */
  scrimDeep: 'rgba(0,0,0,0.6)',
  /** Over content that is loading. */
  veil: 'rgba(255,255,255,0.6)',
  skeleton: '#E9E4EA',

  // Signals
  success: COLORS.success,
  danger: COLORS.danger,
  /** A market that takes bids. */
  live: COLORS.success,
  liveTint: '#f0fdf4',
  /** A market that is closed. */
  closed: '#f75f5a',
  closedTint: '#fef2f2',
  closedText: COLORS.danger,
  /** The result box of a closed jackpot market. */
  closedResultBox: '#1E293B',
  sessionOpen: '#16A34A',
  sessionClose: '#DC2626',

  // A game kind that cannot be played now
  frozenFrom: '#e5e7eb',
  frozenTo: '#d1d5db',
  frozenCircle: '#9ca3af',
  frozenTint: 'lightgray',
  frozenText: '#6b7280',

  // Bars
  /** The flat band of a tab screen's header bar. */
  barBand: '#eeeeee',
  tabBar: COLORS.white,
  tabBarBorder: '#EED9E7',
  tabActive: COLORS.primarybuttom,
  tabIdle: COLORS.black,
  /** The history picture is drawn lighter than the others when its tab is idle. */
  tabIdleHistory: '#5f5e5e',
  tabHomeBorder: '#fc3b0e',

  // Switches
  switchTrackOff: '#cbd5e1',
  switchThumbOn: COLORS.white,
  switchThumbOff: '#f4f3f4',

  // The reds of a required update
  alarm: '#dc2626',
  alarmDeep: '#b91c1c',
  alarmDark: '#7f1d1d',
  alarmBright: '#ef4444',
  alarmBorder: '#fecaca',
  alarmTint: '#fee2e2',
} as const;

export type ColorRole = keyof typeof ROLES;

/** Gradients by role, first colour at the start. */
export const GRADIENTS = {
  header: THEME.headerGradient,
  button: THEME.buttongamesunder,
  /** The badge of an alarming state, such as the blocked account's lock. */
  badge: [COLORS.primary, COLORS.primaryDark, COLORS.primaryDark1] as Gradient,
  amber: [COLORS.gold, COLORS.primary] as Gradient,
  frozenCard: [ROLES.frozenFrom, ROLES.frozenTo] as Gradient,
  alarmBand: [ROLES.alarm, ROLES.alarmDeep, ROLES.alarmDark] as Gradient,
  alarmButton: [ROLES.alarmBright, ROLES.alarm] as Gradient,
} as const;

export type GradientRole = keyof typeof GRADIENTS;
