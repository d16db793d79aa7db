import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

type Props = {
  /** What went wrong, in the user's words. */
  message?: string;
  /** Called by the "Try again" button; without it the card has no button. */
  onRetry?: () => void;
};

/** A card that says what went wrong and offers to try again. */
export function ErrorState({ message, onRetry }: Props) {
  return (
    <View style={styles.card} testID="error-state">
      {message ? (
        <Text align="center" style={onRetry ? styles.spaced : null}>
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
          testID="error-retry"
        >
          <Text color="textOnAccent" weight="bold">
            Try again
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
    alignItems: 'center',
  },
  spaced: { marginBottom: SIZES.paddingMedium },
  retry: {
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingSmall + 2,
    paddingHorizontal: SIZES.paddingLarge,
  },
});
