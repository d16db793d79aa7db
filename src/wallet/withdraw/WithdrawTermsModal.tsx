/*
 * Shows the withdrawal terms as HTML in a confirm dialog whose visibility the caller owns.
 * Pressing the confirm button only calls onAccept; the dialog goes away when the caller then
 * passes visible as false.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { HtmlText } from '../../ui/HtmlText';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';

type Props = { visible: boolean; terms: string; onAccept: () => void };

/** The withdrawal terms, over everything until they are accepted; they cannot be dismissed. */
export function WithdrawTermsModal({ visible, terms, onAccept }: Props) {
  // Taken from the hook so that the text width, the window width less three large paddings,
  // follows a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <ConfirmDialog
      visible={visible}
      badge={
        <LinearGradient colors={GRADIENTS.alarmButton} style={styles.termsBadge}>
          <Ionicons name="shield-checkmark" size={28} color={ROLES.textOnAccent} />
        </LinearGradient>
      }
      title="Withdrawal Terms"
      confirmText="ACCEPT & CONTINUE"
      onConfirm={onAccept}
      button={{ preset: 'gradient', style: styles.accept }}
      margin={SIZES.paddingLarge}
      style={styles.termsCard}
      bodyStyle={styles.termsText}
      testID="terms-sheet"
      confirmTestID="terms-accept"
    >
      <View style={{ width: width - SIZES.paddingLarge * 3 }}>
        <HtmlText html={terms} testID="terms-text" />
      </View>
    </ConfirmDialog>
  );
}

/**
 * The badge's radius of 28 is half its side of 56, which makes it a circle. Long terms are held to
 * 320 points of height.
 */
const styles = StyleSheet.create({
  termsCard: {
    alignSelf: 'stretch',
    maxHeight: '85%',
    borderRadius: SIZES.radiusLarge,
  },
  termsBadge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { maxHeight: 320 },
  accept: { marginTop: SIZES.padding },
});
