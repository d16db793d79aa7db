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
import { POST, setSessionToken } from '../api/client';
import { API_ENDPOINTS } from '../api/endpoints';
import { isExactlyTrue, isTrueLike, type ApiReply } from '../api/replies';
import { tokenStore } from './tokenStore';
import type { AdminData, BalanceReply, IncomingUserRecord, UserRecord } from './types';

export const USERDATA_KEY = 'userdata';
export const ADMIN_ID = 1;

export type WalletBalance = number | string;

export type Session = {
  user: UserRecord | null;
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  login: (record: IncomingUserRecord) => Promise<void>;
  logout: () => Promise<void>;
  loading: boolean;
  walletBalance: WalletBalance;
  setWalletBalance: Dispatch<SetStateAction<WalletBalance>>;
  fetchWalletBalance: (record?: UserRecord | null) => Promise<void>;
  adminData: AdminData | null;
  adminID: number;
  fetchAdminData: () => Promise<void>;
  deviceId: string;
  /** Asks the platform for the device id again, after it could not be read. */
  reloadDeviceId: () => Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);

/** The record as it is stored and held: without the MPIN and the session token. */
export function storableUser(record: IncomingUserRecord): UserRecord {
  const { MPin: _mpin, Token: _token, ...rest } = record;
  return rest;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserRecord | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const [loading, setLoading] = useState(true);
  const [adminData, setAdminData] = useState<AdminData | null>(null);
  const [walletBalance, setWalletBalance] = useState<WalletBalance>(0);

  const userRef = useRef(user);
  const adminRef = useRef(adminData);
  const adminInFlight = useRef(false);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(() => {
    adminRef.current = adminData;
  }, [adminData]);

  const fetchWalletBalance = useCallback(async (record?: UserRecord | null) => {
    const target = record === undefined ? userRef.current : record;
    if (!target || !target.Id) return;
    try {
      const reply = await POST<BalanceReply>(API_ENDPOINTS.FetchingBalance, {
        UserId: target.Id,
        AdminId: '1',
      });
      if (reply && isExactlyTrue(reply.Status) && reply.Balance !== undefined) {
        setWalletBalance(reply.Balance);
      }
    } catch (error) {
      console.log('balance not loaded', error instanceof Error ? error.message : error);
    }
  }, []);

  const fetchAdminData = useCallback(async () => {
    adminInFlight.current = true;
    try {
      const reply = await POST<ApiReply>(API_ENDPOINTS.AdminData, { AdminId: 1, AppVersion: '1' });
      if (reply && isTrueLike(reply.Status)) setAdminData((reply.Data ?? null) as AdminData | null);
    } catch (error) {
      console.log('operator settings not loaded', error instanceof Error ? error.message : error);
    } finally {
      adminInFlight.current = false;
    }
  }, []);

  const reloadDeviceId = useCallback(async () => {
    try {
      setDeviceId(await readDeviceId());
    } catch (error) {
      console.log('device id not read', error instanceof Error ? error.message : error);
    }
  }, []);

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
        console.log('user record not stored', error instanceof Error ? error.message : error);
        throw error;
      }
      setSessionToken(token);
      setUser(stored);
      void fetchWalletBalance(stored);
    },
    [fetchWalletBalance],
  );

  const logout = useCallback(async () => {
    await storage.removeItem(USERDATA_KEY);
    setSessionToken(null);
    await tokenStore.clear().catch((error: unknown) => {
      console.log('session token not removed', error instanceof Error ? error.message : error);
    });
    setUser(null);
    setWalletBalance(0);
  }, []);

  useEffect(() => {
    const loadUser = async () => {
      let found: UserRecord | null = null;
      try {
        const token = await tokenStore.read().catch(() => null);
        setSessionToken(token);
        const text = await storage.getItem(USERDATA_KEY);
        if (text) found = JSON.parse(text) as UserRecord;
      } catch (error) {
        console.log('stored user not read', error instanceof Error ? error.message : error);
      }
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
    }),
    [
      user,
      login,
      logout,
      loading,
      walletBalance,
      fetchWalletBalance,
      adminData,
      fetchAdminData,
      deviceId,
      reloadDeviceId,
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
