/*
 * Shows the player's bids of game type D. HistoryScreen takes the description and draws each entry
 * with JackpotBidCard, a thin wrapper that adds one flag to the shared bid card.
 */
import { memo } from 'react';

import type { RootScreenProps } from '../shell/navigation/types';
import { ROLES } from '../ui/theme/roles';
import { HISTORY_PATHS } from './api';
import { BidHistoryCard } from './BidHistoryCard';
import type { HistoryCardProps, HistoryDescription } from './historyDescription';
import { HistoryScreen } from './HistoryScreen';

/**
 * The description has room for a component but not for extra props, so the flag is fixed here;
 * memo skips redrawing while the entry's props are unchanged.
 */
const JackpotBidCard = memo(function JackpotBidCard(props: HistoryCardProps) {
  return <BidHistoryCard {...props} plainGameType />;
});

/**
 * Differs from the main-market bids in endpoint, game type, title, card and in countUp being on.
 */
const description: HistoryDescription = {
  path: HISTORY_PATHS.jackpotBids,
  gameType: 'D',
  titleKey: 'jackpot_bid_history',
  loader: 'over',
  blinkLow: 0.3,
  Card: JackpotBidCard,
  keyBy: 'id',
  empty: { subtitle: 'Bid history is not available', iconColor: ROLES.textMuted },
  bids: { lossStatuses: ['lost', 'loss'], countUp: true },
};

/** The player's jackpot bids; the staked total counts up to each new value. */
export function RiziJackpotBidHistory({ navigation }: RootScreenProps<'vaskjackpotbidhistory'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
