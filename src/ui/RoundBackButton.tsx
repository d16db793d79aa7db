import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ROLES } from './theme/roles';

/** The width and height of the round back button, for headers that balance it with a space. */
export const BACK_SIZE = 38;

type Props = { onPress: () => void; color: string };

/** The white round back button at the left of a header band. */
export function RoundBackButton({ onPress, color }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      onPress={onPress}
      style={styles.back}
    >
      <Ionicons name="chevron-back" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
