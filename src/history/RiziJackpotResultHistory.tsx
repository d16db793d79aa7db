/*
 * Shows the jackpot markets' results for one day, each as a name with the undivided result beside
 * it. ResultScreen calls the loading function from the description with the chosen day and draws
 * the entries with ResultCard. Unlike the other two result lists, it has a calendar button in the
 * header and a message for an empty day.
 */
import Ionicons from '../ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Card } from '../ui/Card';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { fetchDayResults, RESULT_PATHS } from './api';
import type { ResultDescription } from './resultDescription';
import { ResultScreen } from './ResultScreen';
import { shown } from './shown';
import type { ResultEntry } from './types';

/** A jackpot market's result, whole, in a badge beside the market's name. */
const ResultCard = memo(function ResultCard({ entry }: { entry: ResultEntry }) {
  // The result is not split into parts, so "4-5" appears as it came and there are no XXX
  // placeholders; an entry without a result gives an empty badge.
  return (
    <Card padding="medium" style={styles.row} testID="result-card">
      <Ionicons name="trophy-outline" size={20} color={ROLES.accent} />
      <Text weight="bold" style={styles.title} testID="result-title">
        {shown(entry.Title)}
      </Text>
      <Text variant="subtitle" color="textOnAccent" style={styles.badge} testID="result-badge">
        {shown(entry.Result)}
      </Text>
    </Card>
  );
});

// This screen writes the operator's id itself rather than taking the session's.
const handleRiziJackPotResult = (FromDate: string) =>
  fetchDayResults(RESULT_PATHS.jackpot, { AdminId: 1, FromDate });

/**
 * The loading function takes just the day; TypeScript accepts it where the other lists' functions
 * also take an AdminId, and a second argument is ignored. The message in emptyText also appears
 * after a failed load, alongside the alert.
 */
const description: ResultDescription = {
  path: RESULT_PATHS.jackpot,
  load: handleRiziJackPotResult,
  title: 'Ridider Jackpot Result',
  calendarInHeader: true,
  dateLabel: null,
  Card: ResultCard,
  loader: 'instead',
  emptyText: 'No record Found',
  alertOnFailure: true,
  statusBar: true,
};

/** The jackpot markets' results of a chosen day. */
export function RiziJackpotResultHistory({
  navigation,
}: RootScreenProps<'vaskjackpotresulthistory'>) {
  return <ResultScreen description={description} onBack={navigation.goBack} />;
}

/**
 * The title's flex pushes the badge to the right edge, and minWidth keeps an empty or short badge
 * from shrinking. On iOS the text's background follows the rounded corners only with overflow
 * hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: SIZES.paddingSmall },
  badge: {
    minWidth: 48,
    textAlign: 'center',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny,
    overflow: 'hidden',
  },
});
