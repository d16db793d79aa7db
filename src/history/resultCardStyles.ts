import { StyleSheet } from 'react-native';

import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/** What the three result cards share inside their card: the divider and the columns. */
export const resultCardStyles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ROLES.border,
    marginVertical: SIZES.paddingSmall,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center', gap: SIZES.paddingTiny },
});
