import { useEffect } from 'react';

import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { hasId } from '../queries';
import { reportKeptDeposits } from './keptDeposits';

/**
 * Reports the signed-in user's kept deposits once the app has started, so that a payment whose
 * answer was lost when the app closed reaches the backend without the player opening the wallet.
 */
export function KeptDepositReporter(): null {
  const { user, loading } = useAuth();
  const { refreshBalance } = useSessionActions();
  const userId = user?.Id;

  useEffect(() => {
    if (loading || !hasId(userId)) return;
    let active = true;
    void reportKeptDeposits(userId).then((taken) => {
      if (active && taken > 0) void refreshBalance();
    });
    return () => {
      active = false;
    };
  }, [loading, userId, refreshBalance]);

  return null;
}
