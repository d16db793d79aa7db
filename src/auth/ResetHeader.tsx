/*
 * Draws a gradient bar with a back arrow and a title; it does no navigation itself, so a press on
 * the arrow only calls the onBack it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SIZES, THEME } from '../ui/theme/colors';
import { Glyph } from '../ui/Glyph';

type Props = { title: string; onBack: () => void };

/** The drawn header of the reset screens: a back arrow and the title on the header gradient. */
export function ResetHeader({ title, onBack }: Props) {
  // The hit slop of 12 on each side lets the 24-unit arrow take presses over an area about 48
  // units wide.
  return (
    <LinearGradient colors={THEME.headerGradient} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={12}
        testID="header-back"
      >
        <Glyph name="back" size={24} color={THEME.headericon} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    height: SIZES.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: THEME.headerlables },
});
