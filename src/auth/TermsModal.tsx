/*
 * Shows fixed terms text in a ConfirmDialog and keeps no state: the caller decides through visible
 * when it is open and closes it when onClose is called.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '../ui/ConfirmDialog';
import { Glyph } from '../ui/Glyph';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';

type Props = { visible: boolean; onClose: () => void };

/**
 * Each heading also serves as the React key of its section, so headings must stay unique. The
 * numbers are part of the text, so adding or moving a section means renumbering by hand.
 */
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
/**
 * The card takes the full width offered up to this limit: 360 available gives 360, while 800 gives
 * 480.
 */
const CARD_MAX_WIDTH = 480;

/** The terms and privacy text behind the sign-in screen's "Privacy Policy" link. */
export function TermsModal({ visible, onClose }: Props) {
  // The close icon and the confirm button both call onClose, so the caller gets the same signal
  // from either and nothing here records which one was pressed.
  return (
    <ConfirmDialog
      visible={visible}
      title="Terms & Privacy Policy"
      titleWeight="heavy"
      divider
      onClose={onClose}
      closeIcon={<Glyph name="close" size={CLOSE_SIZE} color={ROLES.text} />}
      confirmText="I Understand & Agree"
      onConfirm={onClose}
      button={{ color: 'accent', size: 'large', textVariant: 'bodyLarge', textWeight: 'heavy' }}
      dim={BACKDROP_DIM}
      margin={SIZES.padding + 4}
      style={styles.card}
      testID="terms-modal"
      closeTestID="terms-close"
      confirmTestID="terms-agree"
    >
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
    </ConfirmDialog>
  );
}

/**
 * The height limit is a share of the space around the card, so a long text cannot make it fill the
 * whole screen.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: SIZES.padding,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '70%',
  },
  section: { marginBottom: SIZES.paddingMedium + 2 },
  heading: { marginBottom: SIZES.paddingTiny },
});
