/*
 * Shows the markets with their opening and closing times as a three-column table. useTimeTable
 * supplies the rows and the loading flag, renderRow draws a row, and TableHead sits above them as
 * the list's own header. Head and rows share the same column styles, which is what keeps the
 * columns aligned.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Card } from '../ui/Card';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { ListScreen } from '../ui/ListScreen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { shown } from './shown';
import type { TimeTableRow } from './types';
import { useTimeTable } from './queries';

/**
 * The time columns have a share of 1 each, so 2 of 4 shares give the name half of the row's inner
 * width and each time a quarter.
 */
const NAME_SHARE = 2;

/**
 * A long name shrinks to at most 80% of its size and is then cut at one line, so rows keep their
 * height. Defined outside the component, the function stays the same between renders.
 */
const renderRow: ListRenderItem<TimeTableRow> = ({ item }) => (
  <Card padding="medium" style={[styles.row, styles.card]} testID="timetable-row">
    <Text
      weight="bold"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      allowFontScaling={false}
      style={styles.name}
    >
      {shown(item.Title)}
    </Text>
    <Text align="center" style={styles.time}>
      {shown(item.OpenTime)}
    </Text>
    <Text align="center" style={styles.time}>
      {shown(item.CloseTime)}
    </Text>
  </Card>
);

/** The column titles, at the top of the table and scrolling with it. */
function TableHead() {
  // Uses the row, name and time styles of the data rows; a change of share or padding for just one
  // of them would shift the titles off their columns.
  return (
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
  );
}

/** Today's main markets with their open and close times, in the backend's order. */
export function TimeTable({ navigation }: RootScreenProps<'gametimetable'>) {
  // An empty list and a failed load look the same here: the column titles stay and no row or
  // message follows.
  const { rows, loading } = useTimeTable();
  // Rows are keyed by position, which suits a list shown in the order received. While loading, the
  // loader takes the place of the table.
  return (
    <ListScreen
      header={<Header title="Time Table" onBack={navigation.goBack} gradientDirection="diagonal" />}
      above={<FocusStatusBar backgroundColor={ROLES.statusBar} />}
      loading={loading ? 'instead' : false}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={TableHead}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.body}
    />
  );
}

/**
 * The row padding is shared by the head and the cards, so their contents start at the same
 * distance from the edge; the gap separates the rows.
 */
const styles = StyleSheet.create({
  body: { padding: SIZES.padding, paddingBottom: SIZES.paddingLarge, gap: SIZES.paddingSmall },
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZES.paddingMedium },
  head: { backgroundColor: ROLES.brand, borderRadius: SIZES.radiusSmall },
  card: { borderRadius: SIZES.radiusSmall },
  name: { flex: NAME_SHARE },
  time: { flex: 1 },
});
