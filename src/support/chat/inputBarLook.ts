import type { TextStyle, ViewStyle } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { typeStyle } from '../../ui/theme/typography';

/** The strip under a conversation that holds the text field and its buttons. */
export const INPUT_BAR: ViewStyle = {
  flexDirection: 'row',
  gap: SIZES.paddingSmall,
  padding: SIZES.paddingSmall,
  backgroundColor: ROLES.surface,
  borderTopWidth: 1,
  borderTopColor: ROLES.border,
};

/** The outer box of that strip's text field: it takes the strip's free width. */
export const INPUT_FIELD_BOX: ViewStyle = { flex: 1 };

/** The rounded, tinted text field of that strip, inside its box. */
export const INPUT_FIELD: TextStyle = {
  ...typeStyle('bodyLarge'),
  color: ROLES.text,
  paddingHorizontal: SIZES.paddingMedium,
  paddingVertical: SIZES.paddingSmall,
  borderRadius: SIZES.radiusLarge,
  backgroundColor: ROLES.surfaceTint,
};
