import type { RootScreenProps } from '../shell/navigation/types';
import { ROLES } from '../ui/theme/roles';
import { HISTORY_PATHS } from './api';
import type { HistoryDescription } from './historyDescription';
import { HistoryScreen } from './HistoryScreen';
import { starlineHistoryCard } from './StarlineHistoryCard';

/** The starline win card: every settled status reads as a win. */
const Card = starlineHistoryCard('allWin', true);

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
  empty: { subtitle: 'StarLine Winning history is not available', iconColor: ROLES.brandSoft },
};

/** The player's starline winnings. */
export function WininghistorystarLine({ navigation }: RootScreenProps<'WinninghistoryStartLine'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
