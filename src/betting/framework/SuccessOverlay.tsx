import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { DialogFrame } from '../../ui/DialogFrame';

type Props = {
  visible: boolean;
  message: string;
  scale: Animated.Value;
  fadeIn: boolean;
};

/** The layer that shows a placed bid. It has no button: the submission step hides it. */
export function SuccessOverlay({ visible, message, scale, fadeIn }: Props) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => undefined}
      dim={0.6}
      animationType={fadeIn ? 'fade' : 'none'}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="success-overlay">
        <View style={styles.circle}>
          <Ionicons name="checkmark-done" size={44} color={COLORS.success} />
        </View>
        <Text style={styles.text} testID="success-text">
          {message}
        </Text>
      </Animated.View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.8,
    maxWidth: 420,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding * 1.5,
    alignItems: 'center',
  },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: `${COLORS.success}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: SIZES.padding,
    fontSize: 17,
    fontWeight: '700',
    color: COLORS.text,
    textAlign: 'center',
  },
});
