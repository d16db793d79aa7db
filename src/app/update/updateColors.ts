import { GRADIENTS, ROLES } from '../../ui/theme/roles';

/** The update screen's reds. */
export const UPDATE_COLORS = {
  band: GRADIENTS.alarmBand,
  button: GRADIENTS.alarmButton,
  cardBorder: ROLES.alarmBorder,
  track: ROLES.alarmTint,
  fill: ROLES.alarm,
  card: ROLES.surface,
  onRed: ROLES.textOnAccent,
  shadow: ROLES.shadow,
} as const;
