import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { SIZES, type Gradient } from './theme/colors';
import { GRADIENTS, ROLES, type ColorRole } from './theme/roles';
import type { FontWeight, TextVariant } from './theme/typography';

type Props = {
  title: string;
  onPress: () => void;
  /**
   * - `solid` (default): filled with `color`, white print;
   * - `gradient`: the app's gradient pill (or `gradient`), white print;
   * - `outline`: a frame and print in `color` on no fill;
   * - `text`: print in `color` alone.
   */
  preset?: 'solid' | 'gradient' | 'outline' | 'text';
  /** The fill of `solid`, the frame and print of `outline` and `text`; the brand pink by default. */
  color?: ColorRole;
  gradient?: Gradient;
  /** Height: `small` for a button inside a card, `regular`, or `large` for a form's main action. */
  size?: 'small' | 'regular' | 'large';
  /** A glyph before the title. */
  icon?: ReactNode;
  textVariant?: TextVariant;
  textWeight?: FontWeight;
  /** A submission is under way: the button shows it and takes no press. */
  busy?: boolean;
  /** The button takes no press and is drawn paler. */
  disabled?: boolean;
  /** The button's box: margins, width, flex, its own padding. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's buttons: a title (and a glyph) in one of four presets. */
export function Button({
  title,
  onPress,
  preset = 'solid',
  color = 'brand',
  gradient = GRADIENTS.button,
  size = 'regular',
  icon,
  textVariant = 'body',
  textWeight = 'bold',
  busy = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const filled = preset === 'solid' || preset === 'gradient';
  const box = [
    styles.box,
    styles[size],
    preset === 'solid' ? { backgroundColor: ROLES[color] } : null,
    preset === 'outline' ? [styles.outline, { borderColor: ROLES[color] }] : null,
    disabled ? styles.disabled : null,
    style,
  ];
  const content = (
    <>
      {busy ? <ActivityIndicator color={filled ? ROLES.textOnAccent : ROLES[color]} /> : icon}
      <Text variant={textVariant} weight={textWeight} color={filled ? 'textOnAccent' : color}>
        {title}
      </Text>
    </>
  );
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      aria-busy={busy}
      accessibilityLabel={accessibilityLabel}
      disabled={inactive}
      onPress={onPress}
      style={preset === 'gradient' ? null : box}
      testID={testID}
    >
      {preset === 'gradient' ? (
        <LinearGradient colors={gradient} style={box}>
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    borderRadius: SIZES.radius,
  },
  small: {
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingSmall + 2,
    paddingHorizontal: SIZES.paddingLarge,
  },
  regular: { paddingVertical: SIZES.paddingMedium },
  large: { paddingVertical: SIZES.paddingMedium + 2 },
  outline: { borderWidth: 1.5 },
  disabled: { opacity: 0.6 },
});
