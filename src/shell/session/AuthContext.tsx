import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { connectivity } from '../../platform/connectivity';
import { readDeviceId } from '../../platform/deviceId';
import { storage } from '../../platform/storage';
import { onUnauthorized, setSessionToken } from '../api/requestContext';
import { problemText, type Result } from '../api/result';
import type { AdminIdForm, AppVersionForm } from './api';
import { endSessionOnDevice, SESSION_END_SEVERITY, type SessionEnd } from './endSession';
import {
  clearSessionData,
  operatorSettingsQuery,
  refreshBalanceOf,
  refreshOperatorSettingsOf,
  writeBalance,
  type WalletBalance,
} from './sessionQueries';
import { tokenStore } from './tokenStore';
import type { AdminData, BalanceReply, IncomingUserRecord, UserRecord } from './types';

import { USERDATA_KEY } from './storageKeys';

export { USERDATA_KEY };
export type { WalletBalance };
export const ADMIN_ID = 1;

/** Who is signed in on this device, and what the app knows of the device. */
export type SessionState = {
  user: UserRecord | null;
  loading: boolean;
  adminID: number;
  deviceId: string;
  /**
   * The operator settings, as `useOperatorSettings()` gives them; kept here for the live game,
   * which reads them from the session until it moves to that hook.
   */
  adminData: AdminData | null;
};

/** What can be done to the session; every member keeps its identity for the app's lifetime. */
export type SessionActions = {
  /** Replaces `user` without touching storage. */
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  login: (record: IncomingUserRecord) => Promise<void>;
  /** Signs the user out on this device and opens sign-in; the backend was told before. */
  logout: () => Promise<void>;
  /**
   * The one road out of a session: sign-out, an expired session, a user the backend no longer
   * knows, a blocked device. However often it is asked for, it runs once per session.
   */
  endSession: (end: SessionEnd) => Promise<void>;
  /** Asks the platform for the device id again, after it could not be read. */
  reloadDeviceId: () => Promise<void>;
  /**
   * Asks for the signed-in user's balance again, into the one shared entry that `useBalance()`
   * reads. `adminId` is the form of `AdminId` the caller's request sends: the text "1" by
   * default, the number 1 for the screens that load it themselves. Resolves to the call's
   * result, so a caller can tell a load that failed; without a user nothing is sent and the
   * value is null. It never rejects.
   */
  refreshBalance: (options?: { adminId?: AdminIdForm }) => Promise<Result<BalanceReply | null>>;
  /**
   * Puts a balance learnt elsewhere (the live game's hub) into the user's entry; a balance of a
   * user who is no longer signed in is dropped.
   */
  setBalance: (userId: UserRecord['Id'], value: WalletBalance) => void;
  /** Asks for the operator settings again; `appVersion` is the form the caller's request sends. */
  refreshOperatorSettings: (options?: { appVersion?: AppVersionForm }) => Promise<void>;
};

/** The whole session, as the test helpers hand it out. */
export type Session = SessionState & SessionActions;

export const AuthContext = createContext<SessionState | null>(null);
export const SessionActionsContext = createContext<SessionActions | null>(null);

/** The record as it is stored and held: without the MPIN and the session token. */
export function storableUser(record: IncomingUserRecord): UserRecord {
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

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const settings = useQuery({ ...operatorSettingsQuery(), enabled: false });
  const adminData = settings.data ?? null;

  const refreshBalance = useCallback(
    async ({ adminId = '1' }: { adminId?: AdminIdForm } = {}) => {
      const result = await refreshBalanceOf(queryClient, userRef.current?.Id, adminId);
      if (!result.ok) logFailure('balance not loaded', problemText(result.problem));
      return result;
    },
    [queryClient],
  );

  const setBalance = useCallback(
    (userId: UserRecord['Id'], value: WalletBalance) => {
      const current = userRef.current?.Id;
      if (!current || String(current) !== String(userId)) return;
      writeBalance(queryClient, current, value);
    },
    [queryClient],
  );

  const refreshOperatorSettings = useCallback(
    async ({ appVersion = '1' }: { appVersion?: AppVersionForm } = {}) => {
      const result = await refreshOperatorSettingsOf(queryClient, appVersion);
      if (!result.ok) logFailure('operator settings not loaded', problemText(result.problem));
    },
    [queryClient],
  );

  const reloadDeviceId = useCallback(async () => {
    try {
      setDeviceId(await readDeviceId());
    } catch (error) {
      logFailure('device id not read', error);
    }
  }, []);

  const ending = useRef<{ severity: number; run: Promise<void> } | null>(null);

  const login = useCallback(
    async (record: IncomingUserRecord) => {
      const stored = storableUser(record);
      const token = typeof record.Token === 'string' && record.Token !== '' ? record.Token : null;
      if (token) await tokenStore.write(token);
      else await tokenStore.clear();
      try {
        await storage.setItem(USERDATA_KEY, JSON.stringify(stored));
      } catch (error) {
        if (token) await tokenStore.clear().catch(() => undefined);
        logFailure('user record not stored', error);
        throw error;
      }
      ending.current = null;
      setSessionToken(token);
      userRef.current = stored;
      setUser(stored);
      void refreshBalance();
    },
    [refreshBalance],
  );

  const endSession = useCallback(
    (end: SessionEnd): Promise<void> => {
      const severity = SESSION_END_SEVERITY[end.reason];
      const earlier = ending.current;
      if (earlier && earlier.severity >= severity) return earlier.run;
      const run = (earlier ? earlier.run.catch(() => undefined) : Promise.resolve()).then(
        async () => {
          await endSessionOnDevice(end);
          userRef.current = null;
          setUser(null);
          clearSessionData(queryClient);
        },
      );
      const mine = { severity, run };
      ending.current = mine;
      // A sign-out that failed on the device may be tried again.
      run.catch(() => {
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
        const token = await tokenStore.read().catch(() => null);
        setSessionToken(token);
        const text = await storage.getItem(USERDATA_KEY);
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
        if ((known?.data ?? null) === null && known?.fetchStatus !== 'fetching') {
          void refreshOperatorSettings();
        }
      }),
    [queryClient, refreshOperatorSettings],
  );

  const state = useMemo<SessionState>(
    () => ({ user, loading, adminID: ADMIN_ID, deviceId, adminData }),
    [user, loading, deviceId, adminData],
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

/** The session's state: who is signed in, whether start-up has read it, the device id. */
export function useAuth(): SessionState {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth must be used inside AuthProvider');
  return session;
}

/** The session's actions; reading them never draws a screen again. */
export function useSessionActions(): SessionActions {
  const actions = useContext(SessionActionsContext);
  if (!actions) throw new Error('useSessionActions must be used inside AuthProvider');
  return actions;
}
