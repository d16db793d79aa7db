/*
 * Shows the starline slots' results for one day, with the slot's time in the title and two parts
 * of the result below. ResultScreen loads the day through the description's function and hands
 * each entry to MarketCard. The card takes its title from slotName and its two values from
 * resultParts.
 */
import Ionicons from '../ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Card } from '../ui/Card';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { fetchDayResults, RESULT_PATHS } from './api';
import type { ResultDescription } from './resultDescription';
import { resultCardStyles } from './resultCardStyles';
import { resultParts } from './resultParts';
import { ResultColumn } from './ResultColumn';
import { ResultScreen } from './ResultScreen';
import { shown } from './shown';
import type { ResultEntry } from './types';

/**
 * Used for width and height and halved for the radius, so 8 gives a round dot of radius 4.
 */
const DOT = 8;

/** The slot and its time in brackets, written together; a slot without a time shows none. */
function slotName(entry: ResultEntry): string {
  // Cleaned before the test, so a missing time and an empty one are treated alike: STAR with 10:00
  // AM becomes "STAR[10:00 AM]", and without a time plain "STAR", with no empty brackets.
  const time = shown(entry.SubTitle);
  return time === '' ? shown(entry.Title) : `${shown(entry.Title)}[${time}]`;
}

/** A starline slot's result: the slot with its time, then the open panna and the digit. */
const MarketCard = memo(function MarketCard({ entry }: { entry: ResultEntry }) {
  // Two parts are asked for, so "128-1-999" gives 128 and 1 and the rest is dropped, while "350"
  // gives 350 and the placeholder XX.
  const [open, jodi] = resultParts(entry.Result, 2);
  return (
    <Card padding="medium" testID="result-card">
      <View style={styles.top}>
        <Ionicons name="time-outline" size={18} color={ROLES.brand} />
        <Text weight="bold" style={styles.title} testID="result-title">
          {slotName(entry)}
        </Text>
        <View style={styles.dot} />
      </View>
      <View style={resultCardStyles.divider} />
      <View style={resultCardStyles.columns}>
        <ResultColumn label="OPEN">
          <Text variant="subtitle" testID="result-open">
            {open}
          </Text>
        </ResultColumn>
        <ResultColumn label="JODI">
          <Text variant="subtitle" color="textOnAccent" style={styles.pill} testID="result-jodi">
            {jodi}
          </Text>
        </ResultColumn>
      </View>
    </Card>
  );
});

/**
 * Takes the day and then the AdminId, the order in which the main-market function takes them too;
 * both are strictly typed, so swapping them would not compile.
 */
const HandleGameResult_StarLine = (FromDate: string, AdminId: number) =>
  fetchDayResults(RESULT_PATHS.starline, { AdminId, FromDate });

/**
 * With emptyText null, a day without slots stays blank, but unlike in the main-market list a
 * failed load raises an alert. The loader replaces the list here instead of lying over it.
 */
const description: ResultDescription = {
  path: RESULT_PATHS.starline,
  load: HandleGameResult_StarLine,
  title: ' Rizi Starline Result History',
  calendarInHeader: false,
  dateLabel: 'Select Date',
  Card: MarketCard,
  loader: 'instead',
  emptyText: null,
  alertOnFailure: true,
  statusBar: true,
};

/** The starline slots' results of a chosen day. */
export function RiziStarlineResultHistory({ navigation }: RootScreenProps<'vaskstarlinehistory'>) {
  return <ResultScreen description={description} onBack={navigation.goBack} />;
}

/**
 * The pill needs overflow hidden for the same reason as the jackpot badge: iOS otherwise paints a
 * text's background with square corners.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: SIZES.paddingSmall },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ROLES.success },
  pill: {
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingMedium,
    overflow: 'hidden',
  },
});
