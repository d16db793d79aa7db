import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '../../ui/Screen';
import { COLORS } from '../../ui/theme/colors';

/** Stands in for a screen that has not been built yet: it shows its route name and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: COLORS.text, marginBottom: 12 },
  params: { fontSize: 13, color: COLORS.textLight },
});
