/*
 * Shows the player's bids of game type S through HistoryScreen. The card is built once when the
 * module loads; building it during a render would make a new component type each time and remount
 * the cards.
 */
import type { RootScreenProps } from '../shell/navigation/types';
import { ROLES } from '../ui/theme/roles';
import { HISTORY_PATHS } from './api';
import type { HistoryDescription } from './historyDescription';
import { HistoryScreen } from './HistoryScreen';
import { starlineHistoryCard } from './StarlineHistoryCard';

/** The starline bid card: only "Lost" reads as a loss. */
const Card = starlineHistoryCard('onlyLostLoses', false);

/**
 * The loss spellings here are "lost" and "lose", not "loss" as in the other two bid lists, so the
 * arrays are not interchangeable.
 */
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
  empty: { subtitle: 'Bid history is not available', iconColor: ROLES.textMuted },
  bids: { lossStatuses: ['lost', 'lose'], countUp: false },
};

/** The player's starline bids. */
export function RiziStarLineBidHistory({ navigation }: RootScreenProps<'starlinebidhistory'>) {
  return <HistoryScreen description={description} onBack={navigation.goBack} />;
}
