import { COLORS } from '../../ui/theme/colors';

/** The update screen's reds. */
export const UPDATE_COLORS = {
  band: ['#dc2626', '#b91c1c', '#7f1d1d'] as const,
  button: ['#ef4444', '#dc2626'] as const,
  cardBorder: '#fecaca',
  track: '#fee2e2',
  fill: '#dc2626',
  title: '#7f1d1d',
  text: COLORS.text,
  card: COLORS.white,
  onRed: COLORS.white,
  shadow: COLORS.black,
} as const;
