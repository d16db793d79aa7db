import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

type Props = { visible: boolean; html: string | undefined; onClose: () => void };

const NO_INSTRUCTIONS = 'WIDRAWEL IN JUST (10 MINs)!';
const BACKDROP_DIM = 0.5;
const CLOSE_SIZE = 22;

/** How commission is earned, as the operator writes it. */
export function InstructionsDialog({ visible, html, onClose }: Props) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} dim={BACKDROP_DIM}>
      <View style={styles.card} testID="instructions-dialog">
        <View style={styles.top}>
          <Text variant="subtitle" weight="heavy">
            How to Earn Commission?
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="instructions-close"
          >
            <Ionicons name="close" size={CLOSE_SIZE} color={ROLES.textMuted} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          {html ? <HtmlText html={html} /> : <Text>{NO_INSTRUCTIONS}</Text>}
        </ScrollView>
        <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
          <Text variant="subtitle" color="textOnAccent">
            OK{' '}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '88%',
    maxHeight: '75%',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { marginVertical: SIZES.paddingMedium },
  ok: {
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium,
    alignItems: 'center',
  },
});
