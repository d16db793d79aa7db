/*
 * Draws one day's results as directed by a description object. The useDayResults hook holds the
 * day, the entries and the loading flag, while the description supplies the title, the card
 * component and the choices that differ between lists. A tap on the date row, or on the header's
 * calendar button where there is one, calls the same handler, and the new day and its results come
 * back through the hook.
 */
import Ionicons from '../ui/icons/Ionicons';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Card } from '../ui/Card';
import { FocusStatusBar } from '../ui/FocusStatusBar';
import { Header } from '../ui/Header';
import { ListScreen } from '../ui/ListScreen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { shownDay } from './days';
import type { ResultDescription } from './resultDescription';
import type { ResultEntry } from './types';
import { useDayResults } from './useDayResults';

type Props = { description: ResultDescription; onBack: () => void };

/**
 * The one shape of the three result lists: the header, the date row that opens the date picker,
 * and one card per result of the day.
 */
export function ResultScreen({ description, onBack }: Props) {
  const { day, results, loading, handlePickDate } = useDayResults(description);
  // Renamed because Card already names the imported panel used for the date row; the capital
  // letter is needed for JSX to treat it as a component.
  const { Card: EntryCard, emptyText } = description;
  // Drops the promise, so the press handlers return nothing; a rejection would not be caught here.
  const pick = () => void handlePickDate();
  // Rebuilt on each render, but the cards in use are memoised, so a card whose entry is unchanged
  // is not drawn again.
  const renderItem: ListRenderItem<ResultEntry> = ({ item }) => <EntryCard entry={item} />;

  // The loader style reaches the list only while loading, and the empty text waits until loading
  // ends, so "No record Found" does not flash before a reply. Keys are positions, so entries need
  // no id and may share a title.
  return (
    <ListScreen
      header={
        <Header
          title={description.title}
          onBack={onBack}
          right={description.calendarInHeader ? <CalendarButton onPress={pick} /> : undefined}
          gradientDirection="diagonal"
        />
      }
      above={
        <>
          {description.statusBar ? <FocusStatusBar backgroundColor={ROLES.statusBar} /> : null}
          <Card padding="medium" onPress={pick} style={styles.dateRow} testID="result-date">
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
          </Card>
        </>
      }
      loading={loading ? description.loader : false}
      data={results}
      renderItem={renderItem}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.list}
      empty={
        emptyText && !loading ? (
          <Text color="textMuted" align="center" style={styles.empty}>
            {emptyText}
          </Text>
        ) : null
      }
      testID="result-list"
    />
  );
}

/**
 * The icon alone says nothing to a screen reader, so the button carries its own label.
 */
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

/**
 * The date row has no bottom margin because the list's own padding already makes the gap below it.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SIZES.padding,
    marginBottom: 0,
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
