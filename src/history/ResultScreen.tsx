import Ionicons from '../ui/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { Loader } from '../ui/Loader';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { shownDay } from './days';
import type { ResultDescription } from './resultDescription';
import { useDayResults } from './useDayResults';

type Props = { description: ResultDescription; onBack: () => void };

/**
 * The one shape of the three result lists: the header, the date row that opens the date picker,
 * and one card per result of the day, all drawn at once.
 */
export function ResultScreen({ description, onBack }: Props) {
  const { day, results, loading, handlePickDate } = useDayResults(description);
  const { Card } = description;
  const pick = () => void handlePickDate();
  const statusBar = description.statusBar ? (
    <FocusStatusBar backgroundColor={ROLES.statusBar} />
  ) : null;

  if (description.loader === 'instead' && loading) {
    return <Screen state="loading">{statusBar}</Screen>;
  }
  return (
    <Screen
      header={
        <Header
          title={description.title}
          onBack={onBack}
          right={description.calendarInHeader ? <CalendarButton onPress={pick} /> : undefined}
          gradientDirection="diagonal"
        />
      }
    >
      {statusBar}
      <Pressable
        accessibilityRole="button"
        onPress={pick}
        style={styles.dateRow}
        testID="result-date"
      >
        <Ionicons name="calendar-outline" size={22} color={ROLES.brand} />
        <View style={styles.date}>
          {description.dateLabel ? (
            <Text variant="caption" color="textMuted">
              {description.dateLabel}
            </Text>
          ) : null}
          <Text weight="bold" testID="result-date-text">
            {shownDay(day)}
          </Text>
        </View>
        <Ionicons name="chevron-down" size={18} color={ROLES.textMuted} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.list} testID="result-list">
        {results.map((entry, index) => (
          <Card key={index} entry={entry} />
        ))}
        {description.emptyText && results.length === 0 && !loading ? (
          <Text color="textMuted" align="center" style={styles.empty}>
            {description.emptyText}
          </Text>
        ) : null}
      </ScrollView>
      {loading ? <Loader /> : null}
    </Screen>
  );
}

function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose a date"
      onPress={onPress}
      style={styles.calendar}
      testID="header-calendar"
    >
      <Ionicons name="calendar" size={20} color={ROLES.brand} />
    </Pressable>
  );
}

const CALENDAR_SIZE = 38;

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SIZES.padding,
    marginBottom: 0,
    padding: SIZES.paddingMedium,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  date: { flex: 1, marginLeft: SIZES.paddingMedium },
  list: { padding: SIZES.padding, gap: SIZES.paddingMedium },
  empty: { marginTop: SIZES.paddingLarge },
  calendar: {
    width: CALENDAR_SIZE,
    height: CALENDAR_SIZE,
    borderRadius: CALENDAR_SIZE / 2,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
