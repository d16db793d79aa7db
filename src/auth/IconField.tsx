import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS } from '../ui/theme/colors';
import { Glyph, type GlyphName } from '../ui/Glyph';

type Props = Omit<TextInputProps, 'style'> & {
  icon: GlyphName;
  /** Highlights the row (the field has focus). */
  highlighted?: boolean;
  /** Drawn at the end of the row, after the input. */
  trailing?: ReactNode;
};

/** One input row of the sign-in screens: a round icon badge, the input and an optional action. */
export function IconField({
  icon,
  highlighted = false,
  trailing,
  editable = true,
  ...input
}: Props) {
  return (
    <View style={[styles.row, highlighted && styles.highlighted, !editable && styles.locked]}>
      <View style={styles.badge}>
        <Glyph name={icon} size={18} color={COLORS.iconcolor} />
      </View>
      <TextInput
        {...input}
        editable={editable}
        placeholderTextColor={COLORS.textLight}
        style={styles.input}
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
    borderColor: COLORS.cardBorder,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingHorizontal: 10,
    height: 52,
    marginTop: 12,
  },
  highlighted: { borderColor: COLORS.primarybuttom, backgroundColor: COLORS.cardinput },
  locked: { backgroundColor: COLORS.betcard },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  input: { flex: 1, fontSize: 15, color: COLORS.text, paddingVertical: 0 },
});
