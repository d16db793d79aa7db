import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { useAppForeground } from '../useAppForeground';
import { hasId } from '../queries';
import { keptDeposits, reportKeptDeposits, type KeptDeposit } from './keptDeposits';

/**
 * Sends the reports still owed for the user's paid deposits when the screen opens or regains
 * focus and when the app returns to the foreground, and lists the deposits still kept.
 */
export function useKeptDepositReports(): {
  kept: KeptDeposit[];
  /** Lists the kept deposits again, without sending anything. */
  relist: () => Promise<void>;
  /** Asks the player, then forgets one kept deposit. */
  remove: (deposit: KeptDeposit) => void;
} {
  const { user } = useAuth();
  const { refreshBalance } = useSessionActions();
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
    await relist();
    const taken = await reportKeptDeposits(userId);
    if (taken > 0) void refreshBalance();
    await relist();
  }, [userId, relist, refreshBalance]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
  useAppForeground(() => void refresh());

  const remove = useCallback(
    (deposit: KeptDeposit) => {
      const message =
        deposit.state === 'success'
          ? `Your payment app reported ${deposit.PaymentId} as paid and it has not reached us yet. ` +
            'Removed, it will not be sent again.'
          : `Keep the reference ${deposit.PaymentId} if you need to contact support about it.`;
      showAlert('Remove Payment', message, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => {
            void keptDeposits.drop(deposit.PaymentId).then(relist);
          },
        },
      ]);
    },
    [relist],
  );

  return { kept, relist, remove };
}
