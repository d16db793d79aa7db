import type { RootScreenProps } from '../shell/navigation/types';
import { HISTORY_PATHS } from './api';
import type { HistoryDescription } from './historyDescription';
import { HISTORY_COLORS } from './historyColors';
import { HistoryScreen } from './HistoryScreen';
import { WinHistoryCard } from './WinHistoryCard';

const description: HistoryDescription = {
  path: HISTORY_PATHS.mainWins,
  gameType: 'M',
  titleKey: 'winning_bid_history',
  loader: 'over',
  blinkLow: 0.3,
  Card: WinHistoryCard,
  keyBy: 'position',
  empty: { subtitle: 'Winning history is not available', iconColor: HISTORY_COLORS.pending },
};

/** The player's main-market winnings. */
export function WinHistory({ navigation }: RootScreenProps<'Winninghistory'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
