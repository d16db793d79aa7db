/*
 * Fills the place of an empty list with a centred glyph and text, all of it set by the caller's
 * props.
 */
import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * A colour value handed straight to the glyph, not a role name such as the subtitle's
   * "textMuted".
   */
  iconColor?: string;
  title: string;
  /**
   * An empty string counts as no hint, so no blank line is left under the title.
   */
  subtitle?: string;
};

const ICON_SIZE = 56;

/** What a list shows when it has nothing: a glyph, a line and an optional hint. */
export function EmptyState({ icon, iconColor = ROLES.textMuted, title, subtitle }: Props) {
  return (
    <View style={styles.box} testID="empty-state">
      <Ionicons name={icon} size={ICON_SIZE} color={iconColor} />
      <Text variant="subtitle" weight="semibold" align="center" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="small" color="textMuted" align="center" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: SIZES.padding * 2 },
  title: { marginTop: SIZES.padding },
  subtitle: { marginTop: SIZES.paddingSmall },
});
