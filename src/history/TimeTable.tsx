import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { shown } from './shown';
import { useTimeTable } from './queries';

const NAME_SHARE = 2;

/** Today's main markets with their open and close times, in the backend's order. */
export function TimeTable({ navigation }: RootScreenProps<'gametimetable'>) {
  const { rows, loading } = useTimeTable();
  if (loading) return <Screen state="loading" />;
  return (
    <Screen
      header={<Header title="Time Table" onBack={navigation.goBack} gradientDirection="diagonal" />}
    >
      <FocusStatusBar backgroundColor={ROLES.statusBar} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={[styles.row, styles.head]}>
          <Text weight="bold" color="textOnAccent" align="center" style={styles.name}>
            Game Name
          </Text>
          <Text weight="bold" color="textOnAccent" align="center" style={styles.time}>
            Open Time
          </Text>
          <Text weight="bold" color="textOnAccent" align="center" style={styles.time}>
            Close Time
          </Text>
        </View>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, styles.card]} testID="timetable-row">
            <Text
              weight="bold"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              allowFontScaling={false}
              style={styles.name}
            >
              {shown(row.Title)}
            </Text>
            <Text align="center" style={styles.time}>
              {shown(row.OpenTime)}
            </Text>
            <Text align="center" style={styles.time}>
              {shown(row.CloseTime)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: SIZES.padding, paddingBottom: SIZES.paddingLarge, gap: SIZES.paddingSmall },
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZES.paddingMedium },
  head: { backgroundColor: ROLES.brand, borderRadius: SIZES.radiusSmall },
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  name: { flex: NAME_SHARE },
  time: { flex: 1 },
});
