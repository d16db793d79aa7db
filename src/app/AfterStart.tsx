import { lazy, Suspense, useEffect } from 'react';

import { loadToasts } from '../platform/toast';
import { useAuth } from '../shell/session/AuthContext';
import { loadKeptDepositReporter } from './loadKeptDepositReporter';

const KeptDepositReporter = lazy(async () => ({
  default: (await loadKeptDepositReporter()).KeptDepositReporter,
}));

/**
 * What the app does once its first screen shows, and not before: it fetches the toast code ahead
 * of the first toast, and for a signed-in user it reports the deposits kept by an earlier run.
 */
export function AfterStart() {
  const { user } = useAuth();
  useEffect(() => {
    loadToasts().catch((error: unknown) =>
      console.log('toasts not loaded', error instanceof Error ? error.message : error),
    );
  }, []);
  if (!user) return null;
  return (
    <Suspense fallback={null}>
      <KeptDepositReporter />
    </Suspense>
  );
}
