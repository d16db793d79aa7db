import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from './theme/colors';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  title: string;
  subtitle?: string;
};

/** What a list shows when it has nothing: a glyph, a line and an optional hint. */
export function EmptyState({ icon, iconColor = COLORS.textLight, title, subtitle }: Props) {
  return (
    <View style={styles.box} testID="empty-state">
      <Ionicons name={icon} size={56} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: SIZES.padding * 2 },
  title: {
    marginTop: SIZES.padding,
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: SIZES.paddingSmall,
    fontSize: 13,
    color: COLORS.textLight,
    textAlign: 'center',
  },
});
