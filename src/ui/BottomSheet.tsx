import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

/** How a sheet comes in and what its backdrop does; by default it slides and the backdrop closes it. */
export type SheetBehaviour = {
  /** How dark the backdrop is: the common scrim, or the deeper one. */
  scrim?: 'common' | 'deep';
  animation?: 'slide' | 'fade';
  /** Whether a tap on the backdrop closes the sheet; back always does. */
  backdropCloses?: boolean;
};

type Props = SheetBehaviour & {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A sheet that rises from the bottom over a dark backdrop; the backdrop and back close it. */
export function BottomSheet({
  visible,
  onClose,
  children,
  testID,
  scrim = 'common',
  animation = 'slide',
  backdropCloses = true,
}: Props) {
  const backdropStyle = [styles.backdrop, scrim === 'deep' && styles.backdropDeep];
  const backdropTestID = testID ? `${testID}-backdrop` : undefined;
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={styles.root}>
        {backdropCloses ? (
          <Pressable
            style={backdropStyle}
            onPress={onClose}
            accessibilityLabel="Close"
            testID={backdropTestID}
          />
        ) : (
          <View style={backdropStyle} testID={backdropTestID} />
        )}
        <View style={styles.sheet} testID={testID}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ROLES.scrim },
  backdropDeep: { backgroundColor: ROLES.scrimDeep },
  sheet: {
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: SIZES.radius * 2,
    borderTopRightRadius: SIZES.radius * 2,
    paddingHorizontal: SIZES.padding,
    paddingBottom: SIZES.padding * 2,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: ROLES.border,
    marginVertical: SIZES.paddingSmall + 2,
  },
});
