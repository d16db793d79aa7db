import Ionicons from '../../ui/icons/Ionicons';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { DialogFrame } from '../../ui/DialogFrame';

/** How a screen's success overlay looks; each bet screen may change any of it. */
export type OverlayLook = {
  /** Fades in, or shows at once. */
  fadesIn: boolean;
  /** How dark the screen behind goes, from 0 to 1. */
  dim: number;
  /** The card's width as a part of the screen's. */
  width: number;
  check: 'single' | 'double';
};

export const DEFAULT_OVERLAY: OverlayLook = {
  fadesIn: false,
  dim: 0.6,
  width: 0.8,
  check: 'single',
};

type Props = {
  visible: boolean;
  message: string;
  scale: Animated.Value;
  look: OverlayLook;
};

/** The layer that shows a placed bid. It has no button: the submission step hides it. */
export function SuccessOverlay({ visible, message, scale, look }: Props) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => undefined}
      dim={look.dim}
      animationType={look.fadesIn ? 'fade' : 'none'}
    >
      <Animated.View
        style={[
          styles.card,
          { width: Dimensions.get('window').width * look.width, transform: [{ scale }] },
        ]}
        testID="success-overlay"
      >
        <View style={styles.circle}>
          <Ionicons
            name={look.check === 'double' ? 'checkmark-done' : 'checkmark'}
            size={44}
            color={ROLES.success}
            testID={`success-check-${look.check}`}
          />
        </View>
        <Text variant="title" align="center" style={styles.text} testID="success-text">
          {message}
        </Text>
      </Animated.View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 420,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding * 1.5,
    alignItems: 'center',
  },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: `${ROLES.success}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: SIZES.padding },
});
