import { StyleSheet } from 'react-native';

import { SIZES } from '../../ui/theme/colors';

/** What the withdrawal screen's parts share: the layout of their cards' content. */
export const withdrawLook = StyleSheet.create({
  grow: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
});
