import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, THEME } from '../ui/theme/colors';
import { Glyph, type GlyphName } from '../ui/Glyph';

type Props = {
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of the text; the button stays pressable. */
  busy?: boolean;
  icon?: GlyphName;
  testID?: string;
};

/** The full-width pill that carries each sign-in screen's main action. */
export function GradientButton({ title, onPress, busy = false, icon, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.press}>
      <LinearGradient
        colors={THEME.buttongamesunder}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        {busy ? (
          <ActivityIndicator color={COLORS.white} testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          <>
            {icon ? <Glyph name={icon} size={20} color={THEME.buttonlables} /> : null}
            <Text style={styles.label}>{title}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'stretch', marginTop: 18 },
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: THEME.buttonlables, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
});
