/*
 * Shows one picture in a modal over the screen, with visibility derived entirely from `uri`.
 * Closing is only a request: `onClose` has to make the parent set `uri` to null, or the modal
 * stays open.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';

type Props = { uri: string | null; onClose: () => void };

/** A picture of the conversation over the whole screen; the close button and back close it. */
export function PictureViewer({ uri, onClose }: Props) {
  // `onRequestClose` is what the Android back button triggers, so it shares the handler of the
  // close button.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          testID="picture-viewer-close"
          hitSlop={12}
        >
          <Ionicons name="close" size={28} color={ROLES.textOnAccent} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it does not shift the centred picture.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: SUPPORT_PALETTE.viewerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: SIZES.paddingLarge, right: SIZES.padding },
});
