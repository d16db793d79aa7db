import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { Result } from '../api/result';
import type { AdminIdForm, AppVersionForm } from './api';
import type { SessionEnd } from './endSession';
import type { BalanceReply, IncomingUserRecord, UserRecord } from './types';

/**
 * What the session hands to the screens, in two contexts: its state, which changes when someone
 * signs in or out, and its actions, which never change. A screen reading only one is not drawn
 * again for the other. The balance is in neither: `useBalance()` and `useOperatorSettings()` of
 * `queries.ts` read the shared copies.
 */

export type WalletBalance = number | string;

/** Who is signed in on this device, and what the app knows of the device. */
export type SessionState = {
  user: UserRecord | null;
  loading: boolean;
  adminID: number;
  deviceId: string;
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
