import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { withdrawLook } from './withdrawLook';

type Props = { visible: boolean; terms: string; onAccept: () => void };

/** The withdrawal terms, over everything until they are accepted; they cannot be dismissed. */
export function WithdrawTermsModal({ visible, terms, onAccept }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.termsBackdrop}>
        <View style={styles.termsCard} testID="terms-sheet">
          <LinearGradient colors={GRADIENTS.alarmButton} style={styles.termsBadge}>
            <Ionicons name="shield-checkmark" size={28} color={ROLES.textOnAccent} />
          </LinearGradient>
          <Text variant="title" align="center">
            Withdrawal Terms
          </Text>
          <ScrollView style={styles.termsText}>
            <View style={{ width: width - SIZES.paddingLarge * 3 }}>
              <HtmlText html={terms} testID="terms-text" />
            </View>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onAccept} testID="terms-accept">
            <LinearGradient colors={GRADIENTS.button} style={withdrawLook.send}>
              <Text color="textOnAccent" weight="bold">
                ACCEPT & CONTINUE
              </Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  termsBackdrop: {
    flex: 1,
    backgroundColor: ROLES.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.paddingLarge,
  },
  termsCard: {
    alignSelf: 'stretch',
    maxHeight: '85%',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    padding: SIZES.paddingLarge / 2 + SIZES.paddingTiny,
    gap: SIZES.paddingMedium,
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
});
