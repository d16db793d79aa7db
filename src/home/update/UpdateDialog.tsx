import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UpdateProgress } from '../../shell/update/updateService';
import { COLORS, SIZES } from '../../ui/theme/colors';
import { DialogFrame } from '../../ui/DialogFrame';
import { downloadLabel, downloadShare } from './useForcedUpdate';

type Props = {
  visible: boolean;
  downloading: boolean;
  progress: UpdateProgress | null;
  onUpdate: () => void;
};

function ignoreBack(): void {
  // The update is required: the back button does not close this dialog.
}

/** The card that asks for the required update; it has no way to close it. */
export function UpdateDialog({ visible, downloading, progress, onUpdate }: Props) {
  const share = downloadShare(progress);
  return (
    <DialogFrame visible={visible} onRequestClose={ignoreBack} dim={0.7}>
      <View style={styles.card} testID="update-dialog">
        <Ionicons name="cloud-download-outline" size={64} color={COLORS.primarybuttom} />
        <Text style={styles.title}>Update Required</Text>
        <Text style={styles.text}>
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
          <Text style={styles.buttonText}>
            {downloading ? downloadLabel(progress) : 'Update Now'}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding * 1.5,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '800', color: COLORS.text, marginTop: SIZES.padding },
  text: {
    fontSize: 14,
    color: COLORS.textLight,
    textAlign: 'center',
    marginTop: SIZES.paddingSmall,
  },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.cardBorder,
    overflow: 'hidden',
    marginTop: SIZES.padding,
  },
  fill: { height: 8, backgroundColor: COLORS.success },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radius,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: SIZES.padding,
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: 16 },
});
