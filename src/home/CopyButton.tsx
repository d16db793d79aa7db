/*
 * Draws a copy icon and the word Copy in one pressable and hands the press to its caller; it
 * neither receives the code nor touches the clipboard, so the copying has to happen in onPress.
 */
import Ionicons from '../ui/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/**
 * testID is passed in so that several of these buttons on one screen can be told apart.
 */
type Props = { onPress: () => void; testID: string };

const ICON_SIZE = 16;

/** The small filled "Copy" button beside a referral code. */
export function CopyButton({ onPress, testID }: Props) {
  return (
    <Pressable style={styles.copy} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name="copy-outline" size={ICON_SIZE} color={ROLES.textOnAccent} />
      <Text weight="bold" color="textOnAccent">
        Copy
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingSmall,
  },
});
