import { betLimits, withPossibleWin, type QuickBid } from './liveBets';
import type { LiveState } from './liveState';

export type BetRates = ReturnType<typeof betLimits>;

/** The backend's answer to sent bids, as the screen reads it. */
export type BetReply = { accepted: boolean; message: string; newBalance: number | null };

/** What the player reads when bets went out and no readable answer came back. */
export const BETS_NOT_CONFIRMED =
  'We could not confirm your bets. They may have been placed: please check SESSION BETS and MY BET HISTORY before placing them again.';

/**
 * The state changes of an answer to sent bids. Taken bids join the session bets (unless the
 * screen takes the round's bets from the backend instead) and their selections are cleared;
 * refused ones leave both as they were. A balance in the answer is shown either way.
 */
export function betReplyChanges(
  state: Pick<LiveState, 'sessionBets' | 'selectedAnks' | 'selectedPannas'>,
  sent: readonly QuickBid[],
  rates: BetRates,
  reply: BetReply,
  joinSession = true,
): Partial<LiveState> {
  const balance = reply.newBalance === null ? {} : { gameBalance: reply.newBalance };
  if (!reply.accepted) {
    return { ...balance, message: { visible: true, text: reply.message, type: 'error' } };
  }
  const sentNumbers = new Set(sent.map((bid) => `${bid.BidType}:${bid.BidNumber}`));
  return {
    ...balance,
    ...(joinSession
      ? { sessionBets: [...state.sessionBets, ...withPossibleWin(sent, rates)] }
      : {}),
    selectedAnks: state.selectedAnks.filter((ank) => !sentNumbers.has(`Single:${ank}`)),
    selectedPannas: state.selectedPannas.filter((panna) => !sentNumbers.has(`Panna:${panna}`)),
    message: { visible: true, text: 'Bets placed successfully!', type: 'success' },
  };
}
