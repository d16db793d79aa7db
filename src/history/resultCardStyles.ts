import { StyleSheet } from 'react-native';

import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/** What the three result cards share: the white card and its divider. */
export const resultCardStyles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.paddingMedium,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ROLES.border,
    marginVertical: SIZES.paddingSmall,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center', gap: SIZES.paddingTiny },
});
