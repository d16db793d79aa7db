/*
 * Shows the player's bids of game type M by giving HistoryScreen a fixed description, which names
 * the endpoint, the card and the wording.
 */
import type { RootScreenProps } from '../shell/navigation/types';
import { ROLES } from '../ui/theme/roles';
import { HISTORY_PATHS } from './api';
import { BidHistoryCard } from './BidHistoryCard';
import type { HistoryDescription } from './historyDescription';
import { HistoryScreen } from './HistoryScreen';

/**
 * Entries are keyed by id, unlike the starline list, which keys by position. Both spellings in
 * lossStatuses count as a loss, and countUp is off, unlike in the jackpot list.
 */
const description: HistoryDescription = {
  path: HISTORY_PATHS.mainBids,
  gameType: 'M',
  titleKey: 'bid_history',
  loader: 'over',
  blinkLow: 0.3,
  Card: BidHistoryCard,
  keyBy: 'id',
  empty: { subtitle: 'Bid history is not available', iconColor: ROLES.textMuted },
  bids: { lossStatuses: ['lost', 'loss'], countUp: false },
};

/** The player's main-market bids. */
export function MyBidHistory({ navigation }: RootScreenProps<'bidhistory'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
