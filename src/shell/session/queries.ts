import { useQuery, type Query, type QueryClient } from '@tanstack/react-query';

import { problemOf, success, unwrap, type Problem, type Result } from '../api/result';
import { fetchInTurn } from '../query/fetchInTurn';
import { fetchAdminData, fetchBalance, type AdminIdForm, type AppVersionForm } from './api';
import { useAuth, type WalletBalance } from './sessionContext';
import type { AdminData, BalanceReply, UserRecord } from './types';

type UserId = UserRecord['Id'];

/**
 * The session's own data: the balance and the operator settings live once in the query cache and
 * every screen reads them from there.
 */
export const sessionKeys = {
  balance: (userId: UserId | undefined) => ['session', 'balance', userId ?? null] as const,
  adminData: ['session', 'adminData'] as const,
};

/** Requests about a user go out only for a user with a true-like id. */
export function hasUserId(userId: UserId | null | undefined): userId is UserId {
  return Boolean(userId);
}

/**
 * The balance of one user, in the cache once. It is asked for only at the moments its owners
 * choose (sign-in, start-up, the screens' own loads, after a money action), never because a
 * screen that shows it mounts: its readers do not fetch, and nothing goes stale by itself.
 * `adminId` is the form of `AdminId` the request sends.
 */
export function balanceQuery(userId: UserId | null | undefined, adminId: AdminIdForm = '1') {
  const queryKey = sessionKeys.balance(userId ?? undefined);
  return {
    queryKey,
    queryFn: async ({ client }: { client: QueryClient }): Promise<BalanceReply | null> => {
      if (!hasUserId(userId)) return null;
      const reply = unwrap(await fetchBalance(userId, adminId));
      // A reply without a balance leaves the one shown.
      if (reply.Balance !== undefined) return reply;
      return client.getQueryData<BalanceReply | null>(queryKey) ?? reply;
    },
    staleTime: Infinity,
  };
}

/**
 * Asks for the balance of `userId` again, into its one entry, with the caller's form of
 * `AdminId`. Resolves to the call's result (null without a user, when nothing is sent).
 */
export async function refreshBalanceOf(
  client: QueryClient,
  userId: UserId | null | undefined,
  adminId: AdminIdForm,
): Promise<Result<BalanceReply | null>> {
  if (!hasUserId(userId)) return success(null);
  const { queryKey, queryFn } = balanceQuery(userId, adminId);
  return fetchInTurn(client, queryKey, () => queryFn({ client }));
}

/** Puts a balance learnt elsewhere (the live game's hub) into the user's entry. */
export function writeBalance(client: QueryClient, userId: UserId, value: WalletBalance): void {
  client.setQueryData<BalanceReply | null>(sessionKeys.balance(userId), (current) => ({
    ...(current ?? {}),
    Status: true,
    Balance: value,
  }));
}

/**
 * The operator settings, in the cache once: loaded at start-up (again when the connection comes
 * back while there are none) and by the screens that ask for them. `appVersion` is the form of
 * `AppVersion` the request sends.
 */
export function operatorSettingsQuery(appVersion: AppVersionForm = '1') {
  return {
    queryKey: sessionKeys.adminData,
    queryFn: async (): Promise<AdminData | null> => unwrap(await fetchAdminData(appVersion)),
    staleTime: Infinity,
  };
}

/** Asks for the operator settings again, with the caller's form of `AppVersion`. */
export function refreshOperatorSettingsOf(
  client: QueryClient,
  appVersion: AppVersionForm,
): Promise<Result<AdminData | null>> {
  const { queryKey, queryFn } = operatorSettingsQuery(appVersion);
  return fetchInTurn(client, queryKey, queryFn);
}

function isOperatorSettings(query: Query): boolean {
  const [scope, name] = query.queryKey;
  return scope === sessionKeys.adminData[0] && name === sessionKeys.adminData[1];
}

/**
 * Forgets everything the cache holds for the session that ended. The operator settings stay: they
 * are the operator's, not the user's, and the sign-in screen reads them.
 */
export function clearSessionData(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => !isOperatorSettings(query) });
  client.getMutationCache().clear();
}

export type BalanceView = {
  /** The balance as received, 0 until one has come. */
  balance: WalletBalance;
  /** The last accepted reply whole (with the profile's `Win`, `Deposit`, `Withdraw`). */
  reply: BalanceReply | null;
  /** Why the last request for it failed; null once one has come through. */
  problem: Problem | null;
};

/**
 * The signed-in user's balance, the one shared copy. Reading it sends nothing: it is asked for by
 * `refreshBalance()` at the moments the screens choose, and only its readers are drawn again when
 * it changes.
 */
export function useBalance(): BalanceView {
  const { user } = useAuth();
  const query = useQuery({ ...balanceQuery(user?.Id), enabled: false });
  const reply = user ? (query.data ?? null) : null;
  return {
    balance: reply?.Balance ?? 0,
    reply,
    problem: user && query.isError ? problemOf(query.error) : null,
  };
}

/**
 * The operator settings, the one shared copy: null until the start-up load (or a screen's own
 * `refreshOperatorSettings()`) has brought them. Reading them sends nothing.
 */
export function useOperatorSettings(): AdminData | null {
  return useQuery({ ...operatorSettingsQuery(), enabled: false }).data ?? null;
}
