import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Card } from './Card';
import { Text } from './Text';
import { SIZES } from './theme/colors';

type Props = {
  /** What went wrong, in the user's words. */
  message?: string;
  /** Called by the "Try again" button; without it the card has no button. */
  onRetry?: () => void;
};

/** A card that says what went wrong and offers to try again. */
export function ErrorState({ message, onRetry }: Props) {
  return (
    <Card bordered={false} style={styles.card} testID="error-state">
      {message ? (
        <Text align="center" style={onRetry ? styles.spaced : null}>
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <Button title="Try again" size="small" onPress={onRetry} testID="error-retry" />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  spaced: { marginBottom: SIZES.paddingMedium },
});
