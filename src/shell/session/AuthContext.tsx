/*
 * Keeps the signed-in user, the loading flag and the device id in React state, and mirrors the
 * user in a ref that the callbacks read without waiting for a render. On mount it restores the
 * stored session, loads the operator settings and reads the device id. Signing in writes the
 * device stores before memory; ending a session clears the device first, then the user and the
 * cached data. Overlapping requests to end a session share one run unless a more severe reason
 * arrives.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { connectivity } from '../../platform/connectivity';
import { readDeviceId } from '../../platform/deviceId';
import { storage } from '../../platform/storage';
import { onUnauthorized, setSessionToken } from '../api/requestContext';
import { problemText } from '../api/result';
import type { AdminIdForm, AppVersionForm } from './api';
import { endSessionOnDevice, SESSION_END_SEVERITY, type SessionEnd } from './endSession';
import {
  clearSessionData,
  operatorSettingsQuery,
  refreshBalanceOf,
  refreshOperatorSettingsOf,
  useOperatorSettings,
  writeBalance,
} from './queries';
import {
  AuthContext,
  SessionActionsContext,
  type SessionActions,
  type SessionState,
  type WalletBalance,
} from './sessionContext';
import { tokenStore } from './tokenStore';
import type { IncomingUserRecord, UserRecord } from './types';

import { USERDATA_KEY } from './storageKeys';

export { USERDATA_KEY };
export {
  AuthContext,
  SessionActionsContext,
  useAuth,
  useSessionActions,
  type Session,
  type SessionActions,
  type SessionState,
  type WalletBalance,
} from './sessionContext';
export const ADMIN_ID = 1;

/** The record as it is stored and held: without the MPIN and the session token. */
export function storableUser(record: IncomingUserRecord): UserRecord {
  // Rest destructuring builds a new object, so the caller's record keeps its `MPin` and `Token`;
  // `login` still reads `Token` from it afterwards.
  const { MPin: _mpin, Token: _token, ...rest } = record;
  return rest;
}

function logFailure(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : error);
}

/**
 * Holds the session and hands it out in two parts, so that a screen reading one is not drawn
 * again when only the other changes: the state (`useAuth()`) and the actions
 * (`useSessionActions()`). The balance and the operator settings live in the query cache, read
 * through `useBalance()` and `useOperatorSettings()`.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const [loading, setLoading] = useState(true);

  // Lets the callbacks see the current user without depending on `user`, which would give them a
  // new identity at each sign-in. The effect covers a plain `setUser` from a screen; `login`,
  // `endSession` and the start-up load also write the ref themselves, because code right after
  // them reads it before React has rendered.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Watched for the app's lifetime, so the shared copy is never dropped from the cache while no
  // screen shows it.
  useOperatorSettings();

  const refreshBalance = useCallback(
    async ({ adminId = '1' }: { adminId?: AdminIdForm } = {}) => {
      // The id is taken at call time. With nobody signed in it is undefined, and the result is a
      // success holding null with no request sent.
      const result = await refreshBalanceOf(queryClient, userRef.current?.Id, adminId);
      if (!result.ok) logFailure('balance not loaded', problemText(result.problem));
      return result;
    },
    [queryClient],
  );

  const setBalance = useCallback(
    (userId: UserRecord['Id'], value: WalletBalance) => {
      const current = userRef.current?.Id;
      // Ids are compared as text, so 7 and '7' count as the same user. A late balance for the
      // previous user stops here and cannot land in the new user's entry.
      if (!current || String(current) !== String(userId)) return;
      // Written under the session's own id, not the caller's: the cache key for 7 differs from the
      // one for '7', and `useBalance` reads with the session's form.
      writeBalance(queryClient, current, value);
    },
    [queryClient],
  );

  const refreshOperatorSettings = useCallback(
    async ({ appVersion = '1' }: { appVersion?: AppVersionForm } = {}) => {
      const result = await refreshOperatorSettingsOf(queryClient, appVersion);
      // A failure is only logged; the returned promise carries no value, so callers cannot tell it
      // from success.
      if (!result.ok) logFailure('operator settings not loaded', problemText(result.problem));
    },
    [queryClient],
  );

  const reloadDeviceId = useCallback(async () => {
    try {
      // When the read fails, the state keeps its last value, which is the empty text before the
      // first success.
      setDeviceId(await readDeviceId());
    } catch (error) {
      logFailure('device id not read', error);
    }
  }, []);

  // The latest end of this session, with its severity. It stays set after a successful run, so
  // later requests get the settled promise, until `login` resets it or the run fails.
  const ending = useRef<{ severity: number; run: Promise<void> } | null>(null);

  const login = useCallback(
    async (record: IncomingUserRecord) => {
      const stored = storableUser(record);
      const token = typeof record.Token === 'string' && record.Token !== '' ? record.Token : null;
      // The token goes first, and without a usable one any token left from an earlier session is
      // removed. A rejection here leaves `login` before the record or the state is touched.
      if (token) await tokenStore.write(token);
      else await tokenStore.clear();
      try {
        await storage.setItem(USERDATA_KEY, JSON.stringify(stored));
      } catch (error) {
        // Takes back the token just written, so the device does not hold a token for a sign-in
        // that failed. The storage error is rethrown even if this cleanup fails too.
        if (token) await tokenStore.clear().catch(() => undefined);
        logFailure('user record not stored', error);
        throw error;
      }
      // From here on the new session is open: without this reset, its first sign-out would get the
      // finished run of the session before it and do nothing.
      ending.current = null;
      setSessionToken(token);
      userRef.current = stored;
      setUser(stored);
      // The ref set above supplies the id for this request. It is not awaited, so `login` can
      // resolve before the balance arrives.
      void refreshBalance();
    },
    [refreshBalance],
  );

  const endSession = useCallback(
    (end: SessionEnd): Promise<void> => {
      const severity = SESSION_END_SEVERITY[end.reason];
      const earlier = ending.current;
      // An equal or weaker reason joins the run in progress: a second 'expired' (0 >= 0) shares
      // it, while 'blocked' (0 >= 2 is false) goes on to start its own.
      if (earlier && earlier.severity >= severity) return earlier.run;
      // A stronger end waits for the weaker one, so two wipes never overlap, and it runs even if
      // the earlier one failed.
      const run = (earlier ? earlier.run.catch(() => undefined) : Promise.resolve()).then(
        async () => {
          // Must come first: if it rejects, the lines below are skipped and the user stays signed
          // in.
          await endSessionOnDevice(end);
          userRef.current = null;
          setUser(null);
          clearSessionData(queryClient);
        },
      );
      const mine = { severity, run };
      // Set before anything is awaited, so a second call in the same tick already finds this run.
      ending.current = mine;
      // A sign-out that failed on the device may be tried again.
      run.catch(() => {
        // The identity check keeps a failed weaker run from erasing a stronger one that has
        // replaced it. Callers still see the rejection through `run` itself.
        if (ending.current === mine) ending.current = null;
      });
      return run;
    },
    [queryClient],
  );

  const logout = useCallback(() => endSession({ reason: 'logout' }), [endSession]);

  // A reply anywhere that says the session is over signs the user out, once.
  useEffect(() => {
    onUnauthorized((problem) => {
      // An unauthorized reply with nobody signed in, such as one to a sign-in attempt, ends
      // nothing.
      if (!userRef.current) return;
      void endSession({ reason: 'expired', message: problem.message }).catch((error: unknown) =>
        logFailure('sign-out not finished', error),
      );
    });
    return () => onUnauthorized(null);
  }, [endSession]);

  useEffect(() => {
    const loadUser = async () => {
      let found: UserRecord | null = null;
      try {
        // The token is handed to the request layer before the balance is asked for. A token that
        // cannot be read counts as none, and the user record is still loaded.
        const token = await tokenStore.read().catch(() => null);
        setSessionToken(token);
        const text = await storage.getItem(USERDATA_KEY);
        // Unparsable text throws into the catch, leaving `found` null, so the app starts signed
        // out.
        if (text) found = JSON.parse(text) as UserRecord;
      } catch (error) {
        logFailure('stored user not read', error);
      }
      userRef.current = found;
      setUser(found);
      setLoading(false);
      if (found) void refreshBalance();
    };
    void loadUser();
    void refreshOperatorSettings();
    void reloadDeviceId();
  }, [refreshOperatorSettings, refreshBalance, reloadDeviceId]);

  // Without operator settings the app would run without contacts and limits: fetch them again
  // once the connection is back.
  useEffect(
    () =>
      connectivity.subscribe((state) => {
        if (state.isConnected !== true) return;
        const known = queryClient.getQueryState(operatorSettingsQuery().queryKey);
        // No cache entry, or one holding null, counts as missing. A fetch already under way is
        // left to finish.
        if ((known?.data ?? null) === null && known?.fetchStatus !== 'fetching') {
          void refreshOperatorSettings();
        }
      }),
    [queryClient, refreshOperatorSettings],
  );

  const state = useMemo<SessionState>(
    () => ({ user, loading, adminID: ADMIN_ID, deviceId }),
    [user, loading, deviceId],
  );
  const actions = useMemo<SessionActions>(
    () => ({
      setUser,
      login,
      logout,
      endSession,
      reloadDeviceId,
      refreshBalance,
      setBalance,
      refreshOperatorSettings,
    }),
    [
      login,
      logout,
      endSession,
      reloadDeviceId,
      refreshBalance,
      setBalance,
      refreshOperatorSettings,
    ],
  );

  return (
    <SessionActionsContext.Provider value={actions}>
      <AuthContext.Provider value={state}>{children}</AuthContext.Provider>
    </SessionActionsContext.Provider>
  );
}
