import { useCallback, useState } from 'react';

import { newBetId, withoutSentBets } from './derivedBets';
import type { PendingBet, Stripe } from './pendingBet';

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

/**
 * The bets with ids of their own and the stripes that keep the rows alternating from `next`, the
 * stripe of the row they go beside: a block put in front counts up from the list's top, copies
 * appended count down from its bottom, and a fresh list starts with stripe 0 on top.
 */
function withIds(bets: readonly PendingBet[], next: Stripe, order: 'down' | 'up'): PendingBet[] {
  const count = bets.length;
  return bets.map((bet, index) => ({
    ...bet,
    id: newBetId(),
    stripe: ((next + (order === 'down' ? index : count - 1 - index)) % 2) as Stripe,
  }));
}

function after(bet: PendingBet | undefined): Stripe {
  return bet?.stripe === 0 ? 1 : 0;
}

/** A block in front of `current`: a fresh list starts it with stripe 0 on top. */
function block(made: readonly PendingBet[], current: readonly PendingBet[]): PendingBet[] {
  return current.length === 0 ? withIds(made, 0, 'down') : withIds(made, after(current[0]), 'up');
}

/** The pending bets of a list-shaped entry, from the add to the clearing after a success. */
export function usePendingList(): PendingList {
  const [bets, setBets] = useState<PendingBet[]>([]);

  const addToFront = useCallback((made: readonly PendingBet[]) => {
    setBets((current) => [...block(made, current), ...current]);
  }, []);

  const repeat = useCallback(() => {
    setBets((current) => [...current, ...withIds(current, after(current.at(-1)), 'down')]);
  }, []);

  const deleteBet = useCallback((id: string) => {
    setBets((current) => current.filter((bet) => bet.id !== id));
  }, []);

  const clear = useCallback(() => setBets([]), []);

  const replace = useCallback(
    (next: readonly PendingBet[]) => setBets(withIds(next, 0, 'down')),
    [],
  );

  const removeSent = useCallback((sent: readonly PendingBet[]) => {
    setBets((current) => withoutSentBets(current, sent));
  }, []);

  return { bets, addToFront, repeat, deleteBet, clear, replace, removeSent };
}
