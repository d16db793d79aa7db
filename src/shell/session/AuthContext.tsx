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
import { problemText, success, type Result } from '../api/result';
import {
  fetchAdminData as loadAdminData,
  fetchBalance,
  sessionKeys,
  type AdminIdForm,
  type AppVersionForm,
} from './api';
import { endSessionOnDevice, SESSION_END_SEVERITY, type SessionEnd } from './endSession';
import { tokenStore } from './tokenStore';
import type { AdminData, BalanceReply, IncomingUserRecord, UserRecord } from './types';

import { USERDATA_KEY } from './storageKeys';

export { USERDATA_KEY };
export const ADMIN_ID = 1;

export type WalletBalance = number | string;

export type Session = {
  user: UserRecord | null;
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  login: (record: IncomingUserRecord) => Promise<void>;
  /** Signs the user out on this device and opens sign-in; the backend was told before. */
  logout: () => Promise<void>;
  loading: boolean;
  walletBalance: WalletBalance;
  setWalletBalance: Dispatch<SetStateAction<WalletBalance>>;
  /**
   * Loads the balance into the one shared copy. `adminId` is the form the caller's request
   * sends: the text "1" by default, the number 1 for the screens that load it themselves.
   * Resolves to the call's result, so a screen can show a load that failed; without a user
   * nothing is sent and the value is null.
   */
  fetchWalletBalance: (
    record?: UserRecord | null,
    adminId?: AdminIdForm,
  ) => Promise<Result<BalanceReply | null>>;
  adminData: AdminData | null;
  adminID: number;
  /** Reloads the shared operator settings; `appVersion` is the form the caller's request sends. */
  fetchAdminData: (appVersion?: AppVersionForm) => Promise<void>;
  deviceId: string;
  /** Asks the platform for the device id again, after it could not be read. */
  reloadDeviceId: () => Promise<void>;
  /**
   * The one road out of a session: sign-out, an expired session, a user the backend no longer
   * knows, a blocked device. However often it is asked for, it runs once per session.
   */
  endSession: (end: SessionEnd) => Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);

/** The record as it is stored and held: without the MPIN and the session token. */
export function storableUser(record: IncomingUserRecord): UserRecord {
  const { MPin: _mpin, Token: _token, ...rest } = record;
  return rest;
}

function logFailure(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : error);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const [loading, setLoading] = useState(true);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // The balance and the operator settings live once, in the query cache.
  const balanceKey = sessionKeys.balance(user?.Id);
  const balance = useQuery<BalanceReply | null>({
    queryKey: balanceKey,
    queryFn: () => null,
    enabled: false,
  });
  const admin = useQuery<AdminData | null>({
    queryKey: sessionKeys.adminData,
    queryFn: () => null,
    enabled: false,
  });
  const walletBalance: WalletBalance = user ? (balance.data?.Balance ?? 0) : 0;
  const adminData = admin.data ?? null;
  const adminRef = useRef(adminData);
  const adminInFlight = useRef(false);
  useEffect(() => {
    adminRef.current = adminData;
  }, [adminData]);

  const setWalletBalance = useCallback<Dispatch<SetStateAction<WalletBalance>>>(
    (next) => {
      const id = userRef.current?.Id;
      queryClient.setQueryData<BalanceReply | null>(sessionKeys.balance(id), (current) => {
        const previous = current?.Balance ?? 0;
        const value = typeof next === 'function' ? next(previous) : next;
        return { ...(current ?? {}), Status: true, Balance: value };
      });
    },
    [queryClient],
  );

  const fetchWalletBalance = useCallback(
    async (record?: UserRecord | null, adminId: AdminIdForm = '1') => {
      const target = record === undefined ? userRef.current : record;
      if (!target || !target.Id) return success(null);
      const result = await fetchBalance(target.Id, adminId);
      if (!result.ok) {
        logFailure('balance not loaded', problemText(result.problem));
        return result;
      }
      if (result.value.Balance !== undefined) {
        queryClient.setQueryData(sessionKeys.balance(target.Id), result.value);
      }
      return result;
    },
    [queryClient],
  );

  const fetchAdminData = useCallback(
    async (appVersion: AppVersionForm = '1') => {
      adminInFlight.current = true;
      const result = await loadAdminData(appVersion);
      adminInFlight.current = false;
      if (result.ok) queryClient.setQueryData(sessionKeys.adminData, result.value);
      else logFailure('operator settings not loaded', problemText(result.problem));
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
      void fetchWalletBalance(stored);
    },
    [fetchWalletBalance],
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
          queryClient.removeQueries({ queryKey: ['session', 'balance'] });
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
      if (found) void fetchWalletBalance(found);
    };
    void loadUser();
    void fetchAdminData();
    void reloadDeviceId();
  }, [fetchAdminData, fetchWalletBalance, reloadDeviceId]);

  // Without operator settings the app would run without contacts and limits: fetch them again
  // once the connection is back.
  useEffect(
    () =>
      connectivity.subscribe((state) => {
        if (state.isConnected === true && adminRef.current === null && !adminInFlight.current) {
          void fetchAdminData();
        }
      }),
    [fetchAdminData],
  );

  const value = useMemo<Session>(
    () => ({
      user,
      setUser,
      login,
      logout,
      loading,
      walletBalance,
      setWalletBalance,
      fetchWalletBalance,
      adminData,
      adminID: ADMIN_ID,
      fetchAdminData,
      deviceId,
      reloadDeviceId,
      endSession,
    }),
    [
      user,
      login,
      logout,
      loading,
      walletBalance,
      setWalletBalance,
      fetchWalletBalance,
      adminData,
      fetchAdminData,
      deviceId,
      reloadDeviceId,
      endSession,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session context; every screen reads it through this hook. */
export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth must be used inside AuthProvider');
  return session;
}

/** The shared balance reply of the signed-in user (with `Win`, `Deposit`, `Withdraw`). */
export function useBalanceReply(): BalanceReply | null {
  const { user } = useAuth();
  const balance = useQuery<BalanceReply | null>({
    queryKey: sessionKeys.balance(user?.Id),
    queryFn: () => null,
    enabled: false,
  });
  return user ? (balance.data ?? null) : null;
}
