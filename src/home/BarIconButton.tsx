import Ionicons from '../ui/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
  /** Drawn over the icon, such as an unread dot. */
  children?: ReactNode;
};

/** A plain icon button of a top bar. */
export function BarIconButton({ icon, size, label, testID, onPress, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <Ionicons name={icon} size={size} color={ROLES.text} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: SIZES.paddingSmall },
});
