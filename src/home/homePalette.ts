import { COLORS } from '../ui/theme/colors';

/**
 * The fixed signal colours of the home and account screens: the states of a market card, the
 * header bar's band and the notification switches. Everything else comes from COLORS and THEME.
 */
export const HOME_PALETTE = {
  live: COLORS.success,
  liveBar: '#f0fdf4',
  closedBox: '#f75f5a',
  closedBar: '#fef2f2',
  closedText: COLORS.danger,
  headerBand: '#eeeeee',
  switchTrackOff: '#cbd5e1',
  switchThumbOn: '#fff',
  switchThumbOff: '#f4f3f4',
  skeleton: '#E9E4EA',
  amber: [COLORS.gold, COLORS.primary] as const,
} as const;
