import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { problemText, type Problem } from '../../shell/api/result';
import { COLORS, SIZES } from '../../ui/theme/colors';

export const SESSION_CHECK_FAILED = 'The market’s session could not be checked.';

type Props = { problem: Problem | null; checking: boolean; onRetry: () => void };

/**
 * Says that the session check could not be made: the screen goes on with the open session and
 * the default limits until a retry gets through.
 */
export function SessionCheckNotice({ problem, checking, onRetry }: Props) {
  if (!problem) return null;
  return (
    <View style={styles.bar} testID="session-check-failed">
      <Text style={styles.text}>{`${SESSION_CHECK_FAILED} ${problemText(problem)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: checking, busy: checking }}
        disabled={checking}
        onPress={onRetry}
        style={styles.retry}
        testID="session-check-retry"
      >
        {checking ? (
          <ActivityIndicator color={COLORS.white} />
        ) : (
          <Text style={styles.retryText}>RETRY</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.paddingSmall,
    padding: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: `${COLORS.danger}14`,
    borderWidth: 1,
    borderColor: COLORS.danger,
  },
  text: { flex: 1, color: COLORS.text, fontSize: 13 },
  retry: {
    marginLeft: SIZES.paddingSmall,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: COLORS.danger,
  },
  retryText: { color: COLORS.white, fontWeight: '800' },
});
