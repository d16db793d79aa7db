import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../shell/session/AuthContext';
import { useAppForeground } from '../useAppForeground';
import { hasId } from '../walletQueries';
import { keptDeposits, reportKeptDeposits, type KeptDeposit } from './keptDeposits';

/**
 * Sends the reports of the user's kept deposits when the screen opens or regains focus and when
 * the app returns to the foreground, and lists the deposits still kept.
 */
export function useKeptDepositReports(): {
  kept: KeptDeposit[];
  /** Lists the kept deposits again, without sending anything. */
  relist: () => Promise<void>;
} {
  const { user, fetchWalletBalance } = useAuth();
  const userId = user?.Id;
  const [kept, setKept] = useState<KeptDeposit[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const relist = useCallback(async () => {
    if (!hasId(userId)) return;
    const left = await keptDeposits.of(userId);
    if (mounted.current) setKept(left);
  }, [userId]);

  const refresh = useCallback(async () => {
    if (!hasId(userId)) {
      setKept([]);
      return;
    }
    const taken = await reportKeptDeposits(userId);
    if (taken > 0) void fetchWalletBalance();
    const left = await keptDeposits.of(userId);
    if (mounted.current) setKept(left);
  }, [userId, fetchWalletBalance]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
  useAppForeground(() => void refresh());

  return { kept, relist };
}
