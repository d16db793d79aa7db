import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { cardStyles } from './cardParts';
import { HistoryEntryCard } from './HistoryEntryCard';
import type { HistoryCardProps } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';

/** One winning bid of the main-market and jackpot win histories, with the amount won. */
export const WinHistoryCard = memo(function WinHistoryCard({ entry, blink }: HistoryCardProps) {
  return (
    <HistoryEntryCard entry={entry} blink={blink} family="main" rule="onlyWinWins" won>
      <Text style={cardStyles.title} numberOfLines={1} testID="card-title">
        {`${shown(entry.Title)} `}
        <Text style={styles.kind}>{`[${shown(entry.GameType)}]`}</Text>
      </Text>
    </HistoryEntryCard>
  );
});

const styles = StyleSheet.create({
  kind: { color: HISTORY_COLORS.highlight },
});
