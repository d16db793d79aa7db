import Ionicons from '../../ui/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';

type Props = {
  text: string;
  color: string;
  background: string;
  /** A glyph in place of the dot. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Draws a border in the colour. */
  bordered?: boolean;
  testID?: string;
};

/** A small pill with a dot (or glyph) and a word, in a state's colour on its tint. */
export function StateBadge({ text, color, background, icon, bordered = false, testID }: Props) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: background },
        bordered && { borderColor: color, borderWidth: 1 },
      ]}
      testID={testID}
    >
      {icon ? (
        <Ionicons name={icon} size={12} color={color} />
      ) : (
        <View style={[styles.dot, { backgroundColor: color }]} />
      )}
      <Text variant="caption" weight="bold" style={{ color }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 3,
    borderRadius: SIZES.radiusLarge,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
