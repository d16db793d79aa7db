import { StyleSheet } from 'react-native';

import type { TextLook } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES } from '../../ui/theme/typography';

/** The text look of a field's label on an entry card. */
export const FIELD_LABEL: TextLook = { variant: 'small', weight: 'heavy' };

/** The looks the entry cards of the bet screens share: the card and a field. */
export const entryCardStyles = StyleSheet.create({
  card: {
    margin: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  /** The card of an entry whose list of bets follows right under it. */
  cardOverList: { marginBottom: 0 },
  input: {
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: FONT_SIZES.xl,
    color: ROLES.text,
    backgroundColor: ROLES.surfaceTint,
  },
});
