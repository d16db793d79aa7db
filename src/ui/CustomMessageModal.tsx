import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from './theme/colors';
import { DialogFrame } from './DialogFrame';

type Props = {
  visible: boolean;
  message?: string;
  /**
   * "success" gives the success look and "unknown" the look of a bid whose outcome is not known;
   * any other type the failure look.
   */
  type?: string;
  onClose: () => void;
};

const LOOKS = {
  success: {
    icon: 'checkmark',
    title: 'Success',
    tint: COLORS.success,
    circle: `${COLORS.success}26`,
  },
  failure: { icon: 'close', title: 'Failed', tint: COLORS.danger, circle: `${COLORS.danger}26` },
  unknown: {
    icon: 'help',
    title: 'Not Confirmed',
    tint: COLORS.primary,
    circle: `${COLORS.primary}26`,
  },
} as const;

function lookOf(type: string) {
  if (type === 'success') return LOOKS.success;
  return type === 'unknown' ? LOOKS.unknown : LOOKS.failure;
}

/** The dialog that reports how a submission went. Only its OK button closes it. */
export function CustomMessageModal({ visible, message = '', type = 'success', onClose }: Props) {
  const look = lookOf(type);
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => undefined}
      dim={0.55}
      padding={SIZES.padding * 2}
    >
      <View style={styles.card} testID="message-dialog">
        <View style={[styles.circle, { backgroundColor: look.circle }]}>
          <Ionicons name={look.icon} size={34} color={look.tint} />
        </View>
        <Text style={styles.title} testID="message-title">
          {look.title}
        </Text>
        {message ? (
          <Text style={styles.message} testID="message-text">
            {message}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: look.tint }]}
          testID="message-ok"
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding * 1.5,
    alignItems: 'center',
  },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: SIZES.padding, fontSize: 20, fontWeight: '800', color: COLORS.text },
  message: {
    marginTop: SIZES.paddingSmall,
    fontSize: 15,
    color: COLORS.textLight,
    textAlign: 'center',
  },
  button: {
    marginTop: SIZES.padding * 1.5,
    alignSelf: 'stretch',
    borderRadius: SIZES.radius,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontWeight: '800', fontSize: 16 },
});
