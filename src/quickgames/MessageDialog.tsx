/*
 * Draws a dialog card with an icon, a title, an optional text and one button, in the look of
 * success or failure. It keeps no state: the parent owns `visible` and has to lower it when
 * `onClose` is called, or the dialog stays up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../ui/DialogFrame';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

/**
 * An empty `message` leaves out the text element altogether, so it takes no gap in the card.
 */
type Props = { visible: boolean; message: string; type: 'success' | 'error'; onClose: () => void };

/** How a bet went: "Success" in green or "Failed" in red, with the text; only OK closes it. */
export const MessageDialog = memo(function MessageDialog({
  visible,
  message,
  type,
  onClose,
}: Props) {
  // The icon, the title and the tint all follow from this one flag, so they cannot disagree.
  const success = type === 'success';
  const tint = success ? ROLES.success : ROLES.danger;
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => undefined}
      dim={0.55}
      padding={SIZES.padding * 2}
    >
      <View style={styles.card} testID="message-dialog">
        <Ionicons name={success ? 'checkmark-circle' : 'close-circle'} size={56} color={tint} />
        <Text variant="headline" testID="message-title">
          {success ? 'Success' : 'Failed'}
        </Text>
        {message ? (
          <Text variant="bodyLarge" color="textMuted" align="center" testID="message-text">
            {message}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: tint }]}
          testID="message-ok"
        >
          <Text variant="title" color="textOnAccent">
            OK
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
});

/**
 * The card fills a narrow screen and stops growing at 360 on a wide one.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.paddingLarge,
    alignItems: 'center',
    gap: SIZES.paddingSmall,
  },
  button: {
    marginTop: SIZES.padding,
    alignSelf: 'stretch',
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium,
    alignItems: 'center',
  },
});
