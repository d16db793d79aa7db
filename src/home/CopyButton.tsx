import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';

type Props = { onPress: () => void; testID: string };

/** The small filled "Copy" button beside a referral code. */
export function CopyButton({ onPress, testID }: Props) {
  return (
    <Pressable style={styles.copy} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name="copy-outline" size={16} color={COLORS.white} />
      <Text style={styles.copyText}>Copy</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.padding - 4,
    paddingVertical: SIZES.paddingSmall,
  },
  copyText: { color: COLORS.white, fontWeight: '700' },
});
