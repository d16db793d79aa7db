import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, THEME } from '../ui/theme/colors';
import { DialogFrame } from '../ui/DialogFrame';
import { Glyph } from '../ui/Glyph';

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

/** The terms and privacy text behind the sign-in screen's "Privacy Policy" link. */
export function TermsModal({ visible, onClose }: Props) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} dim={0.6} padding={20}>
      <View style={styles.card} testID="terms-modal">
        <View style={styles.header}>
          <Text style={styles.title}>Terms & Privacy Policy</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
            testID="terms-close"
          >
            <Glyph name="close" size={24} color={COLORS.text} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading}>{section.heading}</Text>
              <Text style={styles.text}>{section.text}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.agree}
          testID="terms-agree"
        >
          <Text style={styles.agreeText}>I Understand & Agree</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    width: '100%',
    maxWidth: 480,
    maxHeight: '70%',
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
  },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.text },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingVertical: 12 },
  section: { marginBottom: 14 },
  heading: { fontSize: 15, fontWeight: '700', color: COLORS.text, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.textLight },
  agree: {
    backgroundColor: THEME.buttonColor,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  agreeText: { color: COLORS.white, fontSize: 15, fontWeight: '800' },
});
