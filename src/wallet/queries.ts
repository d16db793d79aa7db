import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { problemAlert } from '../shell/api/problemAlert';
import { ProblemError, SOMETHING_WENT_WRONG, unwrap, type Result } from '../shell/api/result';
import { fetchInTurn } from '../shell/query/fetchInTurn';
import {
  loadBankInfo,
  loadManualSettings,
  loadMoneyHistory,
  loadPassbook,
  loadPayoutOptions,
  loadRecentDeposits,
  loadRecentWithdrawals,
  loadWalletSettings,
  type HistoryEndpoint,
  type UserId,
} from './api';
import type { PassbookEntry } from './passbook/passbookRows';

/**
 * The wallet's cache keys; each carries every input of its request. Keys that end in an opening
 * belong to one opening of one screen: such a screen starts empty and shows only what it loaded
 * since it opened, never a copy another screen (or an earlier visit) left in the cache.
 */
export const walletKeys = {
  settings: (opening: number) => ['wallet', 'settings', opening] as const,
  recentDeposits: (userId: UserId | undefined, opening: number) =>
    ['wallet', 'recentDeposits', userId ?? null, opening] as const,
  recentWithdrawals: (userId: UserId | undefined, opening: number) =>
    ['wallet', 'recentWithdrawals', userId ?? null, opening] as const,
  manualSettings: (userId: UserId | undefined) =>
    ['wallet', 'manualSettings', userId ?? null] as const,
  bankInfo: (userId: UserId | undefined) => ['wallet', 'bankInfo', userId ?? null] as const,
  /** Without an opening: every withdrawal screen's accounts of the user, as a prefix. */
  payoutOptions: (userId: UserId | undefined, opening?: number) =>
    opening === undefined
      ? (['wallet', 'payoutOptions', userId ?? null] as const)
      : (['wallet', 'payoutOptions', userId ?? null, opening] as const),
  history: (endpoint: HistoryEndpoint, userId: UserId | undefined, opening: number) =>
    ['wallet', 'history', endpoint, userId ?? null, opening] as const,
  passbook: (userId: UserId | undefined) => ['wallet', 'passbook', userId ?? null] as const,
};

let openings = 0;

/** A number of its own for each opening of a screen, fixed while the screen stays mounted. */
export function useOpening(): number {
  const [opening] = useState(() => {
    openings += 1;
    return openings;
  });
  return opening;
}

/** Requests about a user go out only for a user with an id. */
export function hasId(userId: UserId | undefined | null): userId is UserId {
  return userId !== undefined && userId !== null && userId !== '' && userId !== 0;
}

/**
 * A record a screen loads at its own moments (when it opens, when it regains focus) and keeps in
 * the cache under its key: `load` fetches it into its entry, and a failed load leaves the last
 * copy. Showing it sends nothing.
 */
function useLoadedRecord<T>(key: QueryKey, loader: () => Promise<Result<T>>) {
  const queryClient = useQueryClient();
  const latestLoader = useRef(loader);
  useEffect(() => {
    latestLoader.current = loader;
  }, [loader]);
  const queryFn = useCallback(async () => unwrap(await latestLoader.current()), []);
  const cached = useQuery<T>({ queryKey: key, queryFn, enabled: false });
  const keyText = JSON.stringify(key);
  const load = useCallback(
    () => fetchInTurn(queryClient, JSON.parse(keyText) as QueryKey, queryFn),
    [queryClient, keyText, queryFn],
  );
  return { data: cached.data ?? null, load };
}

/** A wallet screen's own copy of the operator settings, for this opening of the screen. */
export function useWalletSettings(opening: number) {
  return useLoadedRecord(walletKeys.settings(opening), loadWalletSettings);
}

/** The deposit screen's three newest deposits, loaded when it opens and for each new user. */
export function useRecentDeposits(userId: UserId | undefined, opening: number) {
  return useQuery({
    queryKey: walletKeys.recentDeposits(userId, opening),
    queryFn: () => loadRecentDeposits(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The withdrawal screen's three newest requests. */
export function useRecentWithdrawals(userId: UserId | undefined, opening: number) {
  return useQuery({
    queryKey: walletKeys.recentWithdrawals(userId, opening),
    queryFn: () => loadRecentWithdrawals(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The manual deposit's channels. */
export function useManualSettings(userId: UserId | undefined) {
  const loader = useCallback(() => loadManualSettings(userId as UserId), [userId]);
  return useLoadedRecord(walletKeys.manualSettings(userId), loader);
}

/** The payout record. */
export function useBankInfo(userId: UserId | undefined) {
  const loader = useCallback(() => loadBankInfo(userId as UserId), [userId]);
  return useLoadedRecord(walletKeys.bankInfo(userId), loader);
}

/** The accounts a withdrawal may go to. */
export function usePayoutOptions(userId: UserId | undefined, opening: number) {
  const loader = useCallback(() => loadPayoutOptions(userId as UserId), [userId]);
  return useLoadedRecord(walletKeys.payoutOptions(userId, opening), loader);
}

/** A whole money history, loaded when its screen opens and for each new user. */
export function useMoneyHistory<T>(
  endpoint: HistoryEndpoint,
  userId: UserId | undefined,
  opening: number,
) {
  return useQuery({
    queryKey: walletKeys.history(endpoint, userId, opening),
    queryFn: async () => unwrap(await loadMoneyHistory<T>(endpoint, userId as UserId)),
    enabled: hasId(userId),
  });
}

/** The passbook's entries of one user; a reply without entries keeps the ones shown. */
export function usePassbookEntries(userId: UserId | undefined) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: walletKeys.passbook(userId),
    queryFn: async () => {
      const result = await loadPassbook(userId as UserId);
      if (!result.ok) {
        problemAlert(result.problem, { title: 'Network Error', text: SOMETHING_WENT_WRONG });
        throw new ProblemError(result.problem);
      }
      const previous = queryClient.getQueryData<PassbookEntry[]>(walletKeys.passbook(userId));
      return result.value ?? previous ?? [];
    },
    enabled: hasId(userId),
  });
}
