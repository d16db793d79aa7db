/*
 * Shows the rules of the game in a sheet at the bottom of the screen, with an optional link to a
 * tutorial. The parent owns the visibility: the sheet asks to be closed through a callback and
 * stays until the visible prop changes. The steps come from a fixed list, and the tutorial card
 * follows them inside the same scroll area, while the close button sits below it and stays in
 * reach.
 */
import { memo } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { openUrl } from '../../platform/links';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

/**
 * The tutorial's two fields are independent. With no picture the card shows its label alone, and
 * with no link it is still drawn but cannot be pressed. With no tutorial object there is no card.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /** The tutorial card (live game only): its picture and its video. */
  tutorial?: { thumbnail?: string; link?: string };
};

/**
 * The numbers shown are built from the position in this list, so reordering or inserting a step
 * renumbers the rest. Titles serve as React keys and must differ from each other.
 */
const STEPS = [
  {
    title: 'Select Bet Type',
    text: 'Choose **ANK (Single Digit 0-9)** or **PANA (3 Digits Combination)** tab.',
  },
  {
    title: 'Pick Numbers & Amount',
    text: 'Tap on Ank squares or enter Pana. Choose your bet amount (Min ₹10).',
  },
] as const;

/** "HOW TO PLAY REVIZ 60": only its button closes it. */
export const HelpModal = memo(function HelpModal({ visible, onClose, tutorial }: Props) {
  // Read through the hook so that the height limit of the steps follows a rotation or a resized
  // window. In a window 800 high the scroll area takes at most 440, and longer content scrolls
  // inside it.
  const { height } = useWindowDimensions();
  const link = tutorial?.link;
  // The empty close handler means the Android back button leaves the sheet open, and the backdrop
  // is a plain view with no press handler.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="help-modal">
          <Text variant="title" align="center">
            HOW TO PLAY REVIZ 60
          </Text>
          <ScrollView style={{ maxHeight: height * 0.55 }} contentContainerStyle={styles.steps}>
            {STEPS.map((step, index) => (
              <View key={step.title} style={styles.step}>
                <Text variant="subtitle">{`${index + 1}. ${step.title}`}</Text>
                <Text variant="small" color="textMuted">
                  {step.text}
                </Text>
              </View>
            ))}
            {tutorial ? (
              <Pressable
                accessibilityRole="link"
                disabled={!link}
                onPress={() => {
                  // The check also narrows the type, since the link may be undefined. A link that
                  // fails to open is ignored: the catch keeps the rejected promise from surfacing
                  // as an unhandled error, and the user gets no message.
                  if (link) openUrl(link).catch(() => undefined);
                }}
                style={styles.tutorial}
                testID="help-tutorial"
              >
                {tutorial.thumbnail ? (
                  <Image source={{ uri: tutorial.thumbnail }} style={styles.thumbnail} />
                ) : null}
                <Text variant="label">▶ Watch Tutorial Video</Text>
              </Pressable>
            ) : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            testID="help-close"
          >
            <Text variant="title" color="textOnAccent">
              UNDERSTOOD & CLOSE
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge, which is why only the top
 * corners are rounded. The picture's height comes from its width, so a card 320 wide shows it 180
 * high; the card clips it to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ROLES.scrim },
  sheet: {
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: SIZES.radiusLarge,
    borderTopRightRadius: SIZES.radiusLarge,
    padding: SIZES.padding,
    gap: SIZES.paddingMedium,
  },
  steps: { gap: SIZES.paddingMedium },
  step: { gap: SIZES.paddingTiny },
  tutorial: {
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    overflow: 'hidden',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingBottom: SIZES.paddingSmall,
  },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  close: {
    backgroundColor: ROLES.roundWin,
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium,
    alignItems: 'center',
  },
});
