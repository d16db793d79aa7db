import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

type Props = {
  children?: ReactNode;
  /** Room inside the card: `regular` (default), `medium` or `none`. */
  padding?: 'regular' | 'medium' | 'none';
  /** The thin frame in the border colour; on by default. */
  bordered?: boolean;
  /** Makes the whole card a button. */
  onPress?: () => void;
  /** Layout: margins, width, the direction of the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white card the screens set their content on. */
export function Card({
  children,
  padding = 'regular',
  bordered = true,
  onPress,
  style,
  testID,
}: Props) {
  const look = [styles.card, styles[padding], bordered && styles.bordered, style];
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={look} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={look} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ROLES.surface, borderRadius: SIZES.radius },
  bordered: { borderWidth: 1, borderColor: ROLES.border },
  regular: { padding: SIZES.padding },
  medium: { padding: SIZES.paddingMedium },
  none: {},
});
