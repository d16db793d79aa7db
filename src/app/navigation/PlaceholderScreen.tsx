import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';

/** Stands in for a screen that has not been built yet: it shows its route name and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen style={styles.screen}>
      <Text variant="headline" weight="bold" style={styles.name}>
        {route.name}
      </Text>
      <Text variant="small" color="textMuted" testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: SIZES.paddingLarge },
  name: { marginBottom: SIZES.paddingMedium },
});
