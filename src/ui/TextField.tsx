import { useEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readDigitsChange, type DigitsRefusal } from './acceptDigits';
import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';
import { typeStyle } from './theme/typography';

type Props = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'maxLength'> & {
  value: string;
  /** Called with the new text; in `digits` mode only with a change the field takes. */
  onChangeText: (text: string) => void;
  /** Shown above the field, and read out as its name. */
  label?: string;
  /** Shown under the field in the danger colour; the frame turns the same colour. */
  error?: string;
  maxLength?: number;
  /**
   * `digits`: the field holds digits only. Blanks around a change are dropped (a pasted " 600 "
   * is "600"); a change with anything else in it, or longer than `maxLength`, is refused whole
   * and the field keeps its text (a pasted "50.00" changes nothing). A refusal shows a short hint
   * under the field for a few seconds. The number pad is the default keyboard.
   */
  keep?: 'any' | 'digits';
  /** The hint for a refused character in `digits` mode; "Whole points only" by default. */
  refusalHint?: string;
  /**
   * A rule of the field's own in `digits` mode, such as digits that may not repeat: given the
   * text the digits filter took, the text the field holds (`previous` to leave it as it was).
   */
  accept?: (previous: string, next: string) => string;
  /**
   * `box` (default): the label and the app's field frame; `none`: the bare input, drawn by
   * `inputStyle`, for fields with a look of their own (the bet screens' number and points fields).
   */
  frame?: 'box' | 'none';
  /** The input's own look; with `frame="none"` its whole look. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** The outer box (label, frame, hint and error); for margins, width and flex. */
  style?: StyleProp<ViewStyle>;
  /** Goes to the input; the error line gets `<testID>-error`. */
  testID?: string;
};

/** What a field's `ref` reaches: the input, to focus it. */
export type TextFieldHandle = TextInput;

/** How long the hint of a refused change stays under the field. */
export const REFUSAL_HINT_MS = 3000;

function hintFor(refusal: DigitsRefusal, characterHint: string, maxLength?: number): string {
  return refusal === 'tooLong' && maxLength !== undefined
    ? `Up to ${maxLength} digits`
    : characterHint;
}

/**
 * The hint of the latest refused change: it stays while the refusal is fresh, also while the
 * person goes on typing, and goes some seconds after the last one.
 */
function useRefusalHint() {
  const [hint, setHint] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setHint(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHint(null);
    }, REFUSAL_HINT_MS);
  };
  return { hint, show };
}

/** A labelled text input with an error line; `keep="digits"` makes it a whole-number field. */
export function TextField({
  value,
  onChangeText,
  label,
  error,
  maxLength,
  keep = 'any',
  refusalHint = 'Whole points only',
  accept,
  frame = 'box',
  inputStyle,
  ref,
  style,
  testID,
  keyboardType,
  onFocus,
  onBlur,
  editable = true,
  accessibilityLabel,
  placeholderTextColor = ROLES.textMuted,
  ...input
}: Props) {
  const [focused, setFocused] = useState(false);
  const digits = keep === 'digits';
  const refusal = useRefusalHint();

  const handleChange = (next: string) => {
    if (!digits) {
      onChangeText(next);
      return;
    }
    const change = readDigitsChange(value, next, { maxLength });
    if (change.refused) {
      refusal.show(hintFor(change.refused, refusalHint, maxLength));
      return;
    }
    const kept = accept ? accept(value, change.text) : change.text;
    if (kept !== value) onChangeText(kept);
  };

  const boxed = frame === 'box';
  const field = (
    <TextInput
      {...input}
      ref={ref}
      value={value}
      onChangeText={handleChange}
      // A digits field checks the length itself: the input's own limit would cut a long
      // paste down to its first digits instead of refusing it.
      maxLength={digits ? undefined : maxLength}
      keyboardType={keyboardType ?? (digits ? 'number-pad' : undefined)}
      editable={editable}
      accessibilityLabel={accessibilityLabel ?? label}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      placeholderTextColor={placeholderTextColor}
      style={boxed ? [styles.input, inputStyle] : inputStyle}
      testID={testID}
    />
  );

  return (
    <View style={style}>
      {label && boxed ? (
        <Text variant="small" weight="semibold" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {boxed ? (
        <View
          style={[
            styles.frame,
            focused && styles.focused,
            !editable && styles.locked,
            error ? styles.failed : null,
          ]}
        >
          {field}
        </View>
      ) : (
        field
      )}
      {refusal.hint ? (
        <Text
          variant="small"
          weight="semibold"
          color="accentDark"
          accessibilityLiveRegion="polite"
          style={styles.hint}
          testID={testID ? `${testID}-hint` : undefined}
        >
          {refusal.hint}
        </Text>
      ) : null}
      {error ? (
        <Text
          variant="small"
          color="danger"
          style={styles.error}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 52;

const styles = StyleSheet.create({
  label: { marginBottom: SIZES.paddingTiny },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    paddingHorizontal: SIZES.paddingMedium,
  },
  focused: { borderColor: ROLES.brand, backgroundColor: ROLES.surfaceTint },
  locked: { backgroundColor: ROLES.screen },
  failed: { borderColor: ROLES.danger },
  input: { ...typeStyle('bodyLarge'), flex: 1, color: ROLES.text, paddingVertical: 0 },
  hint: { marginTop: SIZES.paddingTiny },
  error: { marginTop: SIZES.paddingTiny },
});
