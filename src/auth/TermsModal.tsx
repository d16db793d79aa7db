import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../ui/DialogFrame';
import { Glyph } from '../ui/Glyph';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

type Props = { visible: boolean; onClose: () => void };

const SECTIONS = [
  {
    heading: '1. Age Restriction (18+ Only)',
    text:
      'By using this app you confirm that you are at least 18 years old. Minors may not ' +
      'register or play.',
  },
  {
    heading: '2. Privacy & Data Security',
    text:
      'We collect only your mobile number and device information, to authenticate you and to ' +
      'keep your transactions secure. We do not pass them on to anyone.',
  },
  {
    heading: '3. Fair Play & Usage',
    text:
      'You must follow your local laws and the rules of the platform. Fraud or any violation ' +
      'ends your account at once.',
  },
] as const;

const BACKDROP_DIM = 0.6;
const CLOSE_SIZE = 24;
const CARD_MAX_WIDTH = 480;

/** The terms and privacy text behind the sign-in screen's "Privacy Policy" link. */
export function TermsModal({ visible, onClose }: Props) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      dim={BACKDROP_DIM}
      padding={SIZES.padding + 4}
    >
      <View style={styles.card} testID="terms-modal">
        <View style={styles.header}>
          <Text variant="title" weight="heavy">
            Terms & Privacy Policy
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
            testID="terms-close"
          >
            <Glyph name="close" size={CLOSE_SIZE} color={ROLES.text} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text variant="bodyLarge" weight="bold" style={styles.heading}>
                {section.heading}
              </Text>
              <Text color="textMuted" paragraph>
                {section.text}
              </Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.agree}
          testID="terms-agree"
        >
          <Text variant="bodyLarge" color="textOnAccent" weight="heavy">
            I Understand & Agree
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.padding,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '70%',
    padding: SIZES.padding,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: SIZES.paddingMedium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingVertical: SIZES.paddingMedium },
  section: { marginBottom: SIZES.paddingMedium + 2 },
  heading: { marginBottom: SIZES.paddingTiny },
  agree: {
    backgroundColor: ROLES.accent,
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium + 2,
    alignItems: 'center',
  },
});
