import { memo } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/theme/colors';
import { HISTORY_PATHS } from './api';
import { starlineTitleLine, statusTone } from './cardLooks';
import { BalanceRow, BetBoxes, cardStyles, DateRow, StatusBadge } from './cardParts';
import type { HistoryCardProps, HistoryDescription } from './historyDescription';
import { HistoryScreen } from './HistoryScreen';
import { shown } from './shown';

const LABELS = ['SESSION', 'BID NO', 'BID POINTS'] as const;

/** The starline bid card: one upper-cased title line, and the points without a minus. */
const Card = memo(function Card({ entry, blink }: HistoryCardProps) {
  return (
    <View style={cardStyles.card} testID="history-card">
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, 'onlyLostLoses')}
          blink={blink}
          look="starline"
        />
      </DateRow>
      <View style={cardStyles.centred}>
        <Text style={cardStyles.title} numberOfLines={1} testID="card-title">
          {starlineTitleLine(entry)}
        </Text>
      </View>
      <BetBoxes
        labels={LABELS}
        session={entry.Session}
        number={entry.Panna}
        points={`₹${shown(entry.Amount)}`}
        pointsColor={COLORS.text}
      />
      <BalanceRow before={entry.BeforeBalance} after={entry.UpdatedBalance} />
    </View>
  );
});

const description: HistoryDescription = {
  path: HISTORY_PATHS.starlineBids,
  gameType: 'S',
  titleKey: 'starline_bid_history',
  fitTitle: true,
  loader: 'instead',
  blinkLow: 0.2,
  Card,
  batched: true,
  keyBy: 'position',
  empty: { subtitle: 'Bid history is not available', iconColor: COLORS.textLight },
  bids: { lossStatuses: ['lost', 'lose'], countUp: false },
};

/** The player's starline bids. */
export function RiziStarLineBidHistory({ navigation }: RootScreenProps<'starlinebidhistory'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
