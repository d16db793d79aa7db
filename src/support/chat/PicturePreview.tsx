/*
 * Shows a thumbnail, a caption and a remove button for a picture that is attached but not yet
 * sent. It holds nothing itself: the parent owns the picture and must stop rendering the strip
 * once `onRemove` is called.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

type Props = { uri: string; subtitle: string; onRemove: () => void };

/** The strip above the input while a picture waits to be sent. */
export function PicturePreview({ uri, subtitle, onRemove }: Props) {
  return (
    <View style={styles.strip} testID="picture-preview">
      <Image source={{ uri }} style={styles.thumb} />
      <View style={styles.texts}>
        <Text variant="body" weight="semibold">
          Image Attached
        </Text>
        <Text variant="caption" color="textMuted">
          {subtitle}
        </Text>
      </View>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        testID="picture-remove"
        hitSlop={8}
      >
        <Ionicons name="close-circle" size={24} color={ROLES.danger} />
      </Pressable>
    </View>
  );
}

/**
 * An image loaded from a `uri` takes no size from its source, so without this it would not show.
 */
const THUMB = 48;

/**
 * `flex: 1` on the texts takes the width left over, which keeps the remove button at the right
 * edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    padding: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderTopWidth: 1,
    borderTopColor: ROLES.border,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: SIZES.radiusSmall },
  texts: { flex: 1 },
});
