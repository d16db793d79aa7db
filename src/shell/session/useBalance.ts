import { useQuery } from '@tanstack/react-query';

import { problemOf, type Problem } from '../api/result';
import { useAuth } from './AuthContext';
import { balanceQuery, type WalletBalance } from './sessionQueries';
import type { BalanceReply } from './types';

export type BalanceView = {
  /** The balance as received, 0 until one has come. */
  balance: WalletBalance;
  /** The last accepted reply whole (with the profile's `Win`, `Deposit`, `Withdraw`). */
  reply: BalanceReply | null;
  /** Why the last request for it failed; null once one has come through. */
  problem: Problem | null;
};

/**
 * The signed-in user's balance, the one shared copy. Reading it sends nothing: it is asked for by
 * `refreshBalance()` at the moments the screens choose, and only its readers are drawn again when
 * it changes.
 */
export function useBalance(): BalanceView {
  const { user } = useAuth();
  const query = useQuery({ ...balanceQuery(user?.Id), enabled: false });
  const reply = user ? (query.data ?? null) : null;
  return {
    balance: reply?.Balance ?? 0,
    reply,
    problem: user && query.isError ? problemOf(query.error) : null,
  };
}
