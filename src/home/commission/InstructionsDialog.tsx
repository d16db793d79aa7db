import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { DialogFrame } from '../../ui/DialogFrame';
import { HtmlText } from '../../ui/HtmlText';

type Props = { visible: boolean; html: string | undefined; onClose: () => void };

const NO_INSTRUCTIONS = 'WIDRAWEL IN JUST (10 MINs)!';

/** How commission is earned, as the operator writes it. */
export function InstructionsDialog({ visible, html, onClose }: Props) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} dim={0.5}>
      <View style={styles.card} testID="instructions-dialog">
        <View style={styles.top}>
          <Text style={styles.title}>How to Earn Commission?</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="instructions-close"
          >
            <Ionicons name="close" size={22} color={COLORS.textLight} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          {html ? <HtmlText html={html} /> : <Text style={styles.text}>{NO_INSTRUCTIONS}</Text>}
        </ScrollView>
        <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
          <Text style={styles.okText}>OK </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '88%',
    maxHeight: '75%',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.text },
  body: { marginVertical: SIZES.padding - 4 },
  text: { fontSize: 14, color: COLORS.text },
  ok: {
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radius,
    paddingVertical: 12,
    alignItems: 'center',
  },
  okText: { color: COLORS.white, fontWeight: '700', fontSize: 16 },
});
