import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { cardStyles } from './cardParts';
import { HistoryEntryCard } from './HistoryEntryCard';
import type { HistoryCardProps } from './historyDescription';
import { shown } from './shown';

type Props = HistoryCardProps & {
  /** The jackpot card shows the bet kind under the title without parentheses. */
  plainGameType?: boolean;
};

/** One bid of the main-market and jackpot bid histories. It takes no taps. */
export const BidHistoryCard = memo(function BidHistoryCard({
  entry,
  blink,
  plainGameType = false,
}: Props) {
  const kind = shown(entry.GameType);
  return (
    <HistoryEntryCard entry={entry} blink={blink} family="main" rule="onlyWinWins">
      <Text style={cardStyles.title} testID="card-title">
        {shown(entry.Title)}
      </Text>
      <Text
        variant="small"
        color="textMuted"
        style={plainGameType ? null : styles.underlined}
        testID="card-kind"
      >
        {plainGameType ? kind : `(${kind})`}
      </Text>
    </HistoryEntryCard>
  );
});

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
