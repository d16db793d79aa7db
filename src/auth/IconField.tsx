import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { readDigitsChange } from '../ui/acceptDigits';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { TextField } from '../ui/TextField';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { typeStyle } from '../ui/theme/typography';

type Props = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  icon: GlyphName;
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * `code`: the field holds a one-time code, digits only. A change loses its blanks (a code
   * pasted as " 4321 " is "4321"); with anything else in it, or longer than `maxLength`, it is
   * refused whole and the field keeps its text.
   */
  keep?: 'any' | 'code';
  /** Highlights the row (the field has focus). */
  highlighted?: boolean;
  /** Drawn at the end of the row, after the input. */
  trailing?: ReactNode;
};

const ICON_SIZE = 18;
const BADGE_SIZE = 32;
const ROW_HEIGHT = 52;

/** One input row of the sign-in screens: a round icon badge, the input and an optional action. */
export function IconField({
  icon,
  value,
  onChangeText,
  keep = 'any',
  maxLength,
  keyboardType,
  highlighted = false,
  trailing,
  editable = true,
  ...input
}: Props) {
  const code = keep === 'code';
  const handleChange = (next: string) => {
    if (!onChangeText) return;
    if (!code) {
      onChangeText(next);
      return;
    }
    const change = readDigitsChange(value, next, { maxLength, blanks: 'all' });
    if (change.text !== value) onChangeText(change.text);
  };

  return (
    <View style={[styles.row, highlighted && styles.highlighted, !editable && styles.locked]}>
      <View style={styles.badge}>
        <Glyph name={icon} size={ICON_SIZE} color={ROLES.icon} />
      </View>
      <TextField
        {...input}
        frame="none"
        value={value}
        onChangeText={handleChange}
        // A digits field checks the length itself, so a long paste is refused, not cut.
        maxLength={code ? undefined : maxLength}
        keyboardType={keyboardType ?? (code ? 'number-pad' : undefined)}
        editable={editable}
        style={styles.field}
        inputStyle={styles.input}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    paddingHorizontal: SIZES.paddingSmall + 2,
    height: ROW_HEIGHT,
    marginTop: SIZES.paddingMedium,
  },
  highlighted: { borderColor: ROLES.brand, backgroundColor: ROLES.surfaceTint },
  locked: { backgroundColor: ROLES.summaryBox },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ROLES.iconTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingSmall + 2,
  },
  field: { flex: 1 },
  input: { ...typeStyle('bodyLarge'), color: ROLES.text, paddingVertical: 0 },
});
