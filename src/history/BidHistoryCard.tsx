import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { statusTone } from './cardLooks';
import { BalanceRow, BetBoxes, cardStyles, DateRow, StatusBadge } from './cardParts';
import type { HistoryCardProps } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';

type Props = HistoryCardProps & {
  /** The jackpot card shows the bet kind under the title without parentheses. */
  plainGameType?: boolean;
};

const LABELS = ['Session', 'Bid No', 'Bid Points'] as const;

/** One bid of the main-market and jackpot bid histories. It takes no taps. */
export const BidHistoryCard = memo(function BidHistoryCard({
  entry,
  blink,
  plainGameType = false,
}: Props) {
  const kind = shown(entry.GameType);
  return (
    <View style={cardStyles.card} testID="history-card">
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, 'onlyWinWins')}
          blink={blink}
          look="plain"
        />
      </DateRow>
      <View style={cardStyles.centred}>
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
      </View>
      <BetBoxes
        labels={LABELS}
        session={entry.Session}
        number={entry.Panna}
        points={`-₹${shown(entry.Amount)}`}
        pointsColor={HISTORY_COLORS.loss}
      />
      <BalanceRow before={entry.BeforeBalance} after={entry.UpdatedBalance} />
    </View>
  );
});

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
