/*
 * Draws the referral code card and the share card beneath it. It keeps no state and performs no
 * action itself: copying, opening the instructions and sharing are each handed to the owner
 * through a callback. The code is used here for display only, so the owner must hold it too when
 * it copies or shares.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { CopyButton } from '../CopyButton';

/**
 * The callbacks take no arguments; whatever they act on has to come from the owner.
 */
type Props = {
  /** The player's own referral code; "N/A" shows without one. */
  code: string | undefined;
  /**
   * The copy button is drawn even while the code is undefined and "N/A" is on screen, so the
   * handler has to expect that case.
   */
  onCopy: () => void;
  onHowTo: () => void;
  onShare: () => void;
};

/**
 * Shared by the arrows of both cards so that they match.
 */
const ARROW_SIZE = 18;
const SHARE_SIZE = 26;

/** The referral code with its copy button and the way to the instructions, then the share card. */
export function ReferralCards({ code, onCopy, onHowTo, onShare }: Props) {
  // The fragment leaves both cards as direct children of the surrounding layout, which is why each
  // carries its own bottom margin. In the first card only the copy button and the lower row
  // respond to a press, while the second is pressable as a whole. An empty code would show as
  // empty, since ?? replaces just null and undefined.
  return (
    <>
      <View style={styles.card}>
        <View style={styles.codeRow}>
          <View>
            <Text variant="label" weight="regular" color="textMuted">
              Share & Earn Commission
            </Text>
            <Text
              variant="display"
              weight="black"
              color="accentDeep"
              style={styles.code}
              testID="referral-code"
            >
              {code ?? 'N/A'}
            </Text>
          </View>
          <CopyButton onPress={onCopy} testID="commission-copy" />
        </View>
        <Pressable style={styles.howRow} onPress={onHowTo} accessibilityRole="button">
          <Text weight="semibold" color="brand">
            How to earn commission?
          </Text>
          <Ionicons name="arrow-forward" size={ARROW_SIZE} color={ROLES.brand} />
        </Pressable>
      </View>

      <Pressable
        style={[styles.card, styles.shareCard]}
        onPress={onShare}
        accessibilityRole="button"
        testID="share-referral"
      >
        <Ionicons name="share-social" size={SHARE_SIZE} color={ROLES.brand} />
        <View style={styles.shareText}>
          <Text variant="bodyLarge" weight="bold">
            Share Referral
          </Text>
          <Text variant="label" weight="regular" color="textMuted">
            Invite your friends & earn commission together!
          </Text>
        </View>
        <Ionicons name="arrow-forward" size={ARROW_SIZE} color={ROLES.textMuted} />
      </Pressable>
    </>
  );
}

/**
 * shareCard is applied on top of card and adds only the row layout. shareText takes the width left
 * between the two icons, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.padding - 2,
    marginBottom: SIZES.paddingSmall + 2,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { marginTop: 2 },
  howRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SIZES.paddingMedium,
    paddingTop: SIZES.paddingSmall + 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ROLES.border,
  },
  shareCard: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingMedium },
  shareText: { flex: 1 },
});
