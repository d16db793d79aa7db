import { memo } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/theme/colors';
import { HISTORY_PATHS } from './api';
import { starlineTitleLine, statusTone } from './cardLooks';
import {
  BalanceRow,
  BetBoxes,
  cardStyles,
  DateRow,
  StatusBadge,
  WinAmountBadge,
} from './cardParts';
import type { HistoryCardProps, HistoryDescription } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { HistoryScreen } from './HistoryScreen';
import { shown } from './shown';

const LABELS = ['SESSION', 'BID NO', 'BID POINTS'] as const;

/** The starline win card: every settled status reads as a win, and one upper-cased title line. */
const Card = memo(function Card({ entry, blink }: HistoryCardProps) {
  return (
    <View style={[cardStyles.card, cardStyles.winEdge]} testID="history-card">
      <DateRow date={entry.Date}>
        <StatusBadge
          status={entry.ResultStatus}
          tone={statusTone(entry.ResultStatus, 'allWin')}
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

const description: HistoryDescription = {
  path: HISTORY_PATHS.starlineWins,
  gameType: 'S',
  titleKey: 'starline_winning_history',
  fitTitle: true,
  loader: 'instead',
  blinkLow: 0.2,
  Card,
  batched: true,
  keyBy: 'position',
  empty: { subtitle: 'StarLine Winning history is not available', iconColor: COLORS.tab },
};

/** The player's starline winnings. */
export function WininghistorystarLine({ navigation }: RootScreenProps<'WinninghistoryStartLine'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
