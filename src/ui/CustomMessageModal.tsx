/*
 * Reports the outcome of a submission in a dialog whose icon, title and colour all follow from one
 * type string. The type picks a look, the look's colour role tints the circle, the glyph and the
 * button, and the message is printed under the title. The component keeps no state, so the caller
 * has to clear `visible` in `onClose` for the dialog to go away.
 */
import Ionicons from './icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES, type ColorRole } from './theme/roles';

type Props = {
  visible: boolean;
  /**
   * Left out or empty, no text is drawn and the button follows the title.
   */
  message?: string;
  /**
   * "success" gives the success look and "unknown" the look of a bid whose outcome is not known;
   * any other type the failure look.
   */
  type?: string;
  onClose: () => void;
};

type Look = { icon: 'checkmark' | 'close' | 'help'; title: string; tint: ColorRole };

const LOOKS = {
  success: { icon: 'checkmark', title: 'Success', tint: 'success' },
  failure: { icon: 'close', title: 'Failed', tint: 'danger' },
  unknown: { icon: 'help', title: 'Not Confirmed', tint: 'accent' },
} as const satisfies Record<string, Look>;

/**
 * The match is exact, so "Success" or an empty string gives the failure look; an unforeseen type
 * is thus not reported as a success. Only a type left out altogether becomes "success", through
 * the component's default.
 */
function lookOf(type: string): Look {
  if (type === 'success') return LOOKS.success;
  return type === 'unknown' ? LOOKS.unknown : LOOKS.failure;
}

/** The dialog that reports how a submission went. Only its OK button closes it. */
export function CustomMessageModal({ visible, message = '', type = 'success', onClose }: Props) {
  const look = lookOf(type);
  // The circle's fill appends "26" to this string as a hex alpha, 38 of 255 or about 15%, so the
  // role's colour must be in six-digit hex form.
  const tint = ROLES[look.tint];
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => undefined}
      dim={0.55}
      padding={SIZES.padding * 2}
    >
      <View style={styles.card} testID="message-dialog">
        <View style={[styles.circle, { backgroundColor: `${tint}26` }]}>
          <Ionicons name={look.icon} size={34} color={tint} />
        </View>
        <Text variant="headline" style={styles.title} testID="message-title">
          {look.title}
        </Text>
        {message ? (
          <Text
            variant="bodyLarge"
            color="textMuted"
            align="center"
            style={styles.message}
            testID="message-text"
          >
            {message}
          </Text>
        ) : null}
        <Button
          title="OK"
          onPress={onClose}
          color={look.tint}
          textVariant="subtitle"
          textWeight="heavy"
          style={styles.button}
          testID="message-ok"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ROLES.surface,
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
  title: { marginTop: SIZES.padding },
  message: { marginTop: SIZES.paddingSmall },
  button: { marginTop: SIZES.padding * 1.5, alignSelf: 'stretch', paddingVertical: 13 },
});
