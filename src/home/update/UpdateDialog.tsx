/*
 * Draws the required-update card from props alone: the caller owns the visibility, the download
 * state and the action behind the button. While a download runs, the button is disabled and shows
 * the progress text, and a bar appears once the total size is known. The share and the label come
 * from the helpers beside the update hook, so both read the same progress value.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UpdateProgress } from '../../shell/update/updateService';
import { DialogFrame } from '../../ui/DialogFrame';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { downloadLabel, downloadShare } from './useForcedUpdate';

type Props = {
  visible: boolean;
  downloading: boolean;
  /**
   * Null before the first download. The hook leaves the last value in place after a download ends,
   * so this alone does not tell whether one is running; `downloading` does.
   */
  progress: UpdateProgress | null;
  onUpdate: () => void;
};

const BACKDROP_DIM = 0.7;
const PICTURE_SIZE = 64;
const TRACK_HEIGHT = 8;

/**
 * A handler that changes nothing leaves `visible` in the caller's hands.
 */
function ignoreBack(): void {
  // The update is required: the back button does not close this dialog.
}

/** The card that asks for the required update; it has no way to close it. */
export function UpdateDialog({ visible, downloading, progress, onUpdate }: Props) {
  // Null for an unknown size, which hides the bar while the button counts megabytes instead. With
  // 256 of 1024 bytes the share is 0.25 and the fill is 25% wide.
  const share = downloadShare(progress);
  return (
    <DialogFrame visible={visible} onRequestClose={ignoreBack} dim={BACKDROP_DIM}>
      <View style={styles.card} testID="update-dialog">
        <Ionicons name="cloud-download-outline" size={PICTURE_SIZE} color={ROLES.brand} />
        <Text variant="headline" style={styles.title}>
          Update Required
        </Text>
        <Text color="textMuted" align="center" style={styles.text}>
          A new version of the app is available. Please update to continue using all features.
        </Text>
        {downloading && share !== null ? (
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
        ) : null}
        <Pressable
          style={[styles.button, downloading && styles.disabled]}
          disabled={downloading}
          onPress={onUpdate}
          accessibilityRole="button"
          testID="update-now"
        >
          <Text variant="subtitle" color="textOnAccent">
            {downloading ? downloadLabel(progress) : 'Update Now'}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The track hides its overflow so that the square-cornered fill is clipped to the rounded ends;
 * both take their height from TRACK_HEIGHT and must stay equal.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.paddingLarge,
    alignItems: 'center',
  },
  title: { marginTop: SIZES.padding },
  text: { marginTop: SIZES.paddingSmall },
  track: {
    alignSelf: 'stretch',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: ROLES.border,
    overflow: 'hidden',
    marginTop: SIZES.padding,
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: ROLES.success },
  button: {
    alignSelf: 'stretch',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium,
    alignItems: 'center',
    marginTop: SIZES.padding,
  },
  disabled: { opacity: 0.6 },
});
