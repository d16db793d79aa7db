import { StyleSheet } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { WIDE_BUTTON } from '../ui/walletLook';

/** What the withdrawal screen's parts share: the white card and the gradient button. */
export const withdrawLook = StyleSheet.create({
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding,
    gap: SIZES.paddingSmall,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  send: WIDE_BUTTON,
});
