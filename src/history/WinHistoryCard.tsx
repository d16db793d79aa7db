import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { statusTone } from './cardLooks';
import {
  BalanceRow,
  BetBoxes,
  cardStyles,
  DateRow,
  StatusBadge,
  WinAmountBadge,
} from './cardParts';
import type { HistoryCardProps } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { shown } from './shown';

const LABELS = ['Session', 'Bid No', 'Bid Points'] as const;

/** One winning bid of the main-market and jackpot win histories, with the amount won. */
export const WinHistoryCard = memo(function WinHistoryCard({ entry, blink }: HistoryCardProps) {
  return (
    <View style={[cardStyles.card, cardStyles.winEdge]} testID="history-card">
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, 'onlyWinWins')}
          blink={blink}
          look="plain"
        />
      </DateRow>
      <View style={cardStyles.centred}>
        <Text style={cardStyles.title} numberOfLines={1} testID="card-title">
          {`${shown(entry.Title)} `}
          <Text style={styles.kind}>{`[${shown(entry.GameType)}]`}</Text>
        </Text>
      </View>
      <BetBoxes
        labels={LABELS}
        session={entry.Session}
        number={entry.Panna}
        points={`-₹${shown(entry.Amount)}`}
        pointsColor={HISTORY_COLORS.loss}
        tinted
      />
      <WinAmountBadge amount={entry.WinAmount} />
      <BalanceRow
        before={entry.BeforeBalance}
        after={entry.UpdatedBalance}
        beforeColor={HISTORY_COLORS.highlight}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  kind: { color: HISTORY_COLORS.highlight },
});
