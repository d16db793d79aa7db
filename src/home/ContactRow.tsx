/*
 * Lays out two equal buttons side by side, the phone number first and the messenger number second,
 * and reports a press through onCall or onChat. It neither dials nor navigates: the caller owns
 * both actions. The numbers are display text here, so a press passes no number back and the caller
 * has to read it from its own data.
 */
import Ionicons from '../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

type Props = {
  /**
   * While the caller has no number, undefined is drawn as an empty string: the icon stays and the
   * button remains pressable.
   */
  mobileNo: string | undefined;
  whatsappNo: string | undefined;
  onCall: () => void;
  onChat: () => void;
};

const ICON_SIZE = 18;

/** The operator's phone and messenger numbers: a call, or the in-app live chat. */
export function ContactRow({ mobileNo, whatsappNo, onCall, onChat }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.entry}
        onPress={onCall}
        accessibilityRole="button"
        testID="contact-call"
      >
        <Ionicons name="call" size={ICON_SIZE} color={ROLES.brand} />
        <Text weight="bold">{mobileNo ?? ''}</Text>
      </Pressable>
      <Pressable
        style={styles.entry}
        onPress={onChat}
        accessibilityRole="button"
        testID="contact-chat"
      >
        <Ionicons name="logo-whatsapp" size={ICON_SIZE} color={ROLES.success} />
        <Text weight="bold">{whatsappNo ?? ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SIZES.paddingMedium,
    paddingHorizontal: SIZES.padding,
    marginBottom: SIZES.padding,
  },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    paddingVertical: SIZES.paddingMedium,
  },
});
