/*
 * Draws one pressable row of an account menu from plain props. It knows nothing of targets or
 * translation, so the menu that uses it decides what a tap does.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { MenuIcon } from './accountMenu';

/**
 * `label` is printed as given, so a caller holding a translation key has to translate it first.
 */
type Props = { icon: MenuIcon; label: string; onPress: () => void; testID?: string };

const ICON_SIZE = 20;
const CHEVRON_SIZE = 18;
/**
 * A disc of 34 around an icon of 20 leaves 7 on each side, and half of 34 as the radius makes it
 * round.
 */
const ICON_DISC = 34;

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
        <Ionicons name={icon} size={ICON_SIZE} color={ROLES.brand} />
      </View>
      <Text variant="bodyLarge" weight="medium" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={ROLES.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the label takes the width between the disc and the chevron, which holds the chevron
 * at the right edge. Since the label is limited to one line, a longer text is cut there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingMedium,
    paddingHorizontal: SIZES.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingMedium,
  },
  label: { flex: 1 },
});
