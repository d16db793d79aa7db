import { useEffect } from 'react';

import { useAuth } from '../../shell/session/AuthContext';
import { hasId } from '../walletQueries';
import { reportKeptDeposits } from './keptDeposits';

/**
 * Reports the signed-in user's kept deposits once the app has started, so that a payment whose
 * answer was lost when the app closed reaches the backend without the player opening the wallet.
 */
export function KeptDepositReporter(): null {
  const { user, loading, fetchWalletBalance } = useAuth();
  const userId = user?.Id;

  useEffect(() => {
    if (loading || !hasId(userId)) return;
    let active = true;
    void reportKeptDeposits(userId).then((taken) => {
      if (active && taken > 0) void fetchWalletBalance();
    });
    return () => {
      active = false;
    };
  }, [loading, userId, fetchWalletBalance]);

  return null;
}
