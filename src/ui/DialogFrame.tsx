import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  /** How dark the backdrop is, from 0 to 1. */
  dim: number;
  /** Space kept between the card and the screen edges. */
  padding?: number;
  animationType?: 'fade' | 'none';
  children: ReactNode;
};

/** A see-through modal that centres its card over a dark backdrop. */
export function DialogFrame({
  visible,
  onRequestClose,
  dim,
  padding,
  animationType = 'fade',
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})`, padding }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
