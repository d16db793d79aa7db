/*
 * Lays a message and a button side by side and keeps no state of its own. The caller owns the
 * request: it passes the words and the busy flag, a tap runs onRetry, and the button takes taps
 * again only once the caller renders with busy false.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

type Props = {
  text: string;
  /** The request is being made again: the button shows it and takes no taps. */
  busy: boolean;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
};

/** A line that says a request failed, with the button that makes it again. */
export function RetryNotice({ text, busy, onRetry, testID, retryTestID }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <Text variant="small" style={styles.text}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onRetry}
        style={styles.retry}
        testID={retryTestID}
      >
        {busy ? (
          <ActivityIndicator color={ROLES.textOnAccent} />
        ) : (
          <Text weight="heavy" color="textOnAccent">
            RETRY
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bar's background is the danger colour with two hex digits added as its alpha: 14 is 20 of
 * 255, about 8 %. This works only while that role is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.paddingSmall,
    padding: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: `${ROLES.danger}14`,
    borderWidth: 1,
    borderColor: ROLES.danger,
  },
  text: { flex: 1 },
  retry: {
    marginLeft: SIZES.paddingSmall,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.danger,
  },
});
