import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';

type Props = {
  mobileNo: string | undefined;
  whatsappNo: string | undefined;
  onCall: () => void;
  onChat: () => void;
};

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
        <Ionicons name="call" size={18} color={COLORS.primarybuttom} />
        <Text style={styles.text}>{mobileNo ?? ''}</Text>
      </Pressable>
      <Pressable
        style={styles.entry}
        onPress={onChat}
        accessibilityRole="button"
        testID="contact-chat"
      >
        <Ionicons name="logo-whatsapp" size={18} color={COLORS.success} />
        <Text style={styles.text}>{whatsappNo ?? ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SIZES.paddingSmall + 4,
    paddingHorizontal: SIZES.padding,
    marginBottom: SIZES.padding,
  },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    paddingVertical: SIZES.paddingSmall + 4,
  },
  text: { fontSize: 14, fontWeight: '700', color: COLORS.text },
});
