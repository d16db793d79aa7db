/*
 * Shows a failed load as one bordered row with an icon, the message and a retry button. It keeps
 * no state and loads nothing itself: the caller chooses when to render it and what a retry does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';

type Props = {
  /** What went wrong, in the player's words. */
  message: string;
  onRetry: () => void;
  /**
   * Base for three ids: with `games` the box is `games`, the text `games-message` and the button
   * `games-retry`. Two problems on one screen need different bases.
   */
  testID: string;
};

/** A load that failed: what happened and a way to ask again. */
export function LoadProblem({ message, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={20} color={COLORS.danger} />
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left between icon and button, so a long text wraps instead
 * of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.padding - 4,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding - 4,
  },
  message: { flex: 1, fontSize: 13, color: COLORS.text },
  retry: {
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.padding - 4,
    paddingVertical: SIZES.paddingSmall,
  },
  retryText: { color: COLORS.white, fontWeight: '700', fontSize: 13 },
});
