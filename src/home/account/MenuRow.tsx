import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import type { MenuIcon } from './accountMenu';

type Props = { icon: MenuIcon; label: string; onPress: () => void; testID?: string };

/** One entry of an account menu: its icon, its label and a forward chevron. */
export function MenuRow({ icon, label, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icon}>
        <Ionicons name={icon} size={20} color={COLORS.primarybuttom} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={COLORS.textLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall + 4,
    paddingHorizontal: SIZES.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.headerbaground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingSmall + 4,
  },
  label: { flex: 1, fontSize: 15, color: COLORS.text, fontWeight: '500' },
});
