import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { decideStartRoute, type StartRoute } from './decideStartRoute';

/** How long the splash waits for the device id before it offers to try again. */
export const DEVICE_ID_WAIT_MS = 5000;

export type StartDecision = {
  /** The first real screen, once decided; null while the splash's work goes on. */
  route: StartRoute | null;
  /** The device id has not come within its wait: the splash offers to try again. */
  deviceIdMissing: boolean;
  retry: () => void;
};

/** Home is for a signed-in user only: a session that ended meanwhile leads to sign-in. */
export function openingRoute(route: StartRoute, signedIn: boolean): StartRoute {
  return route === 'home' && !signedIn ? 'login' : route;
}

/**
 * The splash's work: once the stored user has been read and the device id is known, asks the
 * backend about the device and picks the first real screen, once. A blocked device leaves through
 * the session's road out, which empties the device first; its route is given once that is done.
 * A session that ends while the check runs (a refused token) leads to sign-in. With `enabled`
 * false nothing is asked.
 */
export function useStartRoute(enabled = true): StartDecision {
  const { user, loading, deviceId } = useAuth();
  const { reloadDeviceId, endSession } = useSessionActions();
  const [route, setRoute] = useState<StartRoute | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [timedOutAttempt, setTimedOutAttempt] = useState(-1);
  const decided = useRef(false);
  const mounted = useRef(true);
  const signedIn = useRef(user !== null);
  useEffect(() => {
    signedIn.current = user !== null;
  }, [user]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!enabled || loading || deviceId === '' || decided.current) return;
    decided.current = true;
    void decideStartRoute(deviceId, signedIn.current).then(async (next) => {
      if (next === 'userBlock') {
        await endSession({ reason: 'blocked' }).catch((error: unknown) =>
          console.log('blocked device not wiped', error instanceof Error ? error.message : error),
        );
      }
      if (mounted.current) setRoute(openingRoute(next, signedIn.current));
    });
  }, [enabled, loading, deviceId, endSession]);

  useEffect(() => {
    if (!enabled || deviceId !== '') return;
    const timer = setTimeout(() => setTimedOutAttempt(attempt), DEVICE_ID_WAIT_MS);
    return () => clearTimeout(timer);
  }, [enabled, deviceId, attempt]);

  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    void reloadDeviceId();
  }, [reloadDeviceId]);

  return { route, deviceIdMissing: deviceId === '' && timedOutAttempt === attempt, retry };
}
