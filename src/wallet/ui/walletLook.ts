import type { ViewStyle } from 'react-native';

import { SIZES } from '../../ui/theme/colors';

/** The wallet forms' full-width action button: a centred icon and word, under the fields. */
export const WIDE_BUTTON: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: SIZES.paddingSmall,
  marginTop: SIZES.padding,
  paddingVertical: SIZES.paddingMedium,
  borderRadius: SIZES.radius,
};
