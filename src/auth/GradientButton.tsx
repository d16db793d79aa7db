/*
 * Draws a pill-shaped button with a left-to-right gradient that shows either a spinner or an
 * optional icon and the title. It holds no state: the caller sets `busy` and gets each press, even
 * while the spinner runs, so a caller that must not start twice has to guard its own handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Glyph, type GlyphName } from '../ui/Glyph';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { GRADIENTS, ROLES } from '../ui/theme/roles';

type Props = {
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of the text; the button stays pressable. */
  busy?: boolean;
  icon?: GlyphName;
  testID?: string;
};

/**
 * The corner radius is half of this, 25, which makes the ends full half circles at any width.
 */
const PILL_HEIGHT = 50;
const ICON_SIZE = 20;
const LETTER_SPACING = 1;

/** The full-width pill that carries each sign-in screen's main action. */
export function GradientButton({ title, onPress, busy = false, icon, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.press}>
      <LinearGradient
        colors={GRADIENTS.button}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        {busy ? (
          <ActivityIndicator
            color={ROLES.textOnAccent}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : (
          <>
            {icon ? <Glyph name={icon} size={ICON_SIZE} color={ROLES.textOnAccent} /> : null}
            <Text variant="subtitle" color="textOnAccent" weight="heavy" style={styles.label}>
              {title}
            </Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `alignSelf: 'stretch'` gives the full width even inside a parent that centres its children, as
 * the MPIN screen does.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'stretch', marginTop: SIZES.padding + 2 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
  },
  label: { letterSpacing: LETTER_SPACING },
});
