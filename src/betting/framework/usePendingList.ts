import { useCallback, useState } from 'react';

import { newBetId, withoutSentBets } from './derivedBets';
import type { PendingBet } from './pendingBet';

export type PendingList = {
  /** Newest first; every bet has an id of its own. */
  bets: readonly PendingBet[];
  /** Puts a block of bets, in its own order, in front of the list. */
  addToFront: (made: readonly PendingBet[]) => void;
  /** Appends a copy of every bet, each with an id of its own. */
  repeat: () => void;
  deleteBet: (id: string) => void;
  clear: () => void;
  /** Puts these bets in place of the whole list. */
  replace: (bets: readonly PendingBet[]) => void;
  /** After a success: the list without the bets that were sent, keeping those added since. */
  removeSent: (sent: readonly PendingBet[]) => void;
};

function withIds(bets: readonly PendingBet[]): PendingBet[] {
  return bets.map((bet) => ({ ...bet, id: newBetId() }));
}

/** The pending bets of a list-shaped entry, from the add to the clearing after a success. */
export function usePendingList(): PendingList {
  const [bets, setBets] = useState<PendingBet[]>([]);

  const addToFront = useCallback((made: readonly PendingBet[]) => {
    const block = withIds(made);
    setBets((current) => [...block, ...current]);
  }, []);

  const repeat = useCallback(() => {
    setBets((current) => [...current, ...withIds(current)]);
  }, []);

  const deleteBet = useCallback((id: string) => {
    setBets((current) => current.filter((bet) => bet.id !== id));
  }, []);

  const clear = useCallback(() => setBets([]), []);

  const replace = useCallback((next: readonly PendingBet[]) => setBets(withIds(next)), []);

  const removeSent = useCallback((sent: readonly PendingBet[]) => {
    setBets((current) => withoutSentBets(current, sent));
  }, []);

  return { bets, addToFront, repeat, deleteBet, clear, replace, removeSent };
}
