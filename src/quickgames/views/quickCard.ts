import type { ViewStyle } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

/** The white bordered card the quick games' timer, bets and histories sit in. */
export const QUICK_CARD: ViewStyle = {
  backgroundColor: ROLES.surface,
  borderRadius: SIZES.radius,
  borderWidth: 1,
  borderColor: ROLES.border,
  padding: SIZES.paddingMedium,
};
