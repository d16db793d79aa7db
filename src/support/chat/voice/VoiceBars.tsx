/*
 * Draws the two strips of the voice note controls: one with the running time while recording, the
 * other with playback, delete and send for a finished note. Neither keeps state: times and flags
 * come in as props and presses go out through callbacks, so the parent decides which strip is
 * shown and when a flag changes. Both share the bar style and turn seconds into text with
 * formatVoiceTime.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { SIZES } from '../../../ui/theme/colors';
import { ROLES } from '../../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../../supportPalette';
import { VOICE_MESSAGE_TITLE } from '../MessageRow';
import { formatVoiceTime } from './formatVoiceTime';

/** The bar under the messages while the microphone records. */
export function RecordingBar({ elapsed }: { elapsed: number }) {
  // The hint is plain text; no press or release is handled in this bar.
  return (
    <View style={styles.bar} testID="recording-bar">
      <View style={styles.dot} />
      <Ionicons name="mic" size={18} color={SUPPORT_PALETTE.recording} />
      <Text weight="semibold">Recording...</Text>
      <Text testID="recording-time">{formatVoiceTime(elapsed)}</Text>
      <Text variant="caption" color="textMuted" style={styles.hint}>
        Release to stop
      </Text>
    </View>
  );
}

type PreviewProps = {
  /**
   * Length in seconds; fractions are floored and negatives become zero, so 61.9 reads 01:01.
   */
  elapsed: number;
  /**
   * Decides whether the first button calls onStop or onPlay, and switches its icon, label and
   * testID to match.
   */
  playing: boolean;
  /**
   * Only swaps the send icon for a spinner; both delete and send still respond to presses, so the
   * caller has to handle repeats.
   */
  sending: boolean;
  onPlay: () => void;
  onStop: () => void;
  onDelete: () => void;
  onSend: () => void;
};

/** The recorded note waiting to be sent: play it, throw it away or send it. */
export function VoicePreviewBar({
  elapsed,
  playing,
  sending,
  onPlay,
  onStop,
  onDelete,
  onSend,
}: PreviewProps) {
  return (
    <View style={styles.bar} testID="voice-preview">
      <Pressable
        onPress={playing ? onStop : onPlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Stop preview' : 'Play preview'}
        testID={playing ? 'preview-stop' : 'preview-play'}
        style={styles.round}
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={18} color={ROLES.textOnAccent} />
      </Pressable>
      <View style={styles.texts}>
        <Text weight="semibold">{VOICE_MESSAGE_TITLE}</Text>
        <Text variant="caption" color="textMuted" testID="preview-time">
          {formatVoiceTime(elapsed)}
        </Text>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Delete voice note"
        testID="preview-delete"
        hitSlop={8}
      >
        <Ionicons name="trash-outline" size={22} color={ROLES.danger} />
      </Pressable>
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send voice note"
        testID="preview-send"
        style={styles.round}
      >
        {sending ? (
          <ActivityIndicator size="small" color={ROLES.textOnAccent} />
        ) : (
          <Ionicons name="send" size={16} color={ROLES.textOnAccent} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Half of this is the corner radius, so a 36 by 36 button with radius 18 is a circle.
 */
const ROUND = 36;
const DOT = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderTopWidth: 1,
    borderTopColor: ROLES.border,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: SUPPORT_PALETTE.recording,
  },
  hint: { marginLeft: 'auto' },
  texts: { flex: 1 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
