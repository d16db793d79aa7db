import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ROLES } from './theme/roles';

export const PIN_LENGTH = 4;

/**
 * How the box that takes the next digit looks: a dark frame with a cursor bar while it is empty,
 * or a coloured frame on a tinted background.
 */
export type PinBoxesLook = 'cursor' | 'tint';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /** Whether the field has focus, which marks the box of the next digit. */
  active: boolean;
  look: PinBoxesLook;
  onPressRow: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
};

/**
 * A four-digit secret field: one invisible number input under a row of four boxes that show a
 * dot for each digit typed. The input never takes focus by itself; a tap on the row brings up
 * the number pad.
 */
export function PinBoxes({
  value,
  onChangeText,
  inputRef,
  active,
  look,
  onPressRow,
  onFocus,
  onBlur,
  testID,
}: Props) {
  const activeIndex = Math.min(value.length, PIN_LENGTH - 1);
  return (
    <Pressable accessibilityRole="button" onPress={onPressRow} testID={`${testID}-row`}>
      <View style={styles.row}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const filled = index < value.length;
          const isActive = active && index === activeIndex;
          return (
            <View
              key={index}
              style={[
                styles.box,
                filled && styles.filled,
                isActive && (look === 'cursor' ? styles.activeCursor : styles.activeTint),
              ]}
            >
              {filled ? (
                <View style={styles.dot} testID={`${testID}-dot`} />
              ) : isActive && look === 'cursor' ? (
                <View style={styles.cursor} />
              ) : null}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        caretHidden
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        style={styles.hiddenInput}
        testID={`${testID}-input`}
      />
    </Pressable>
  );
}

const BOX_SIZE = 54;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ROLES.surfaceTint, borderColor: ROLES.brandSoft },
  activeCursor: { borderColor: ROLES.text, borderWidth: 2 },
  activeTint: {
    borderColor: ROLES.brand,
    borderWidth: 2,
    backgroundColor: ROLES.surfaceTintStrong,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: ROLES.text },
  cursor: { width: 2, height: 24, backgroundColor: ROLES.text },
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
