import { useQuery } from '@tanstack/react-query';

import { unwrap } from '../shell/api/result';
import {
  loadBankInfo,
  loadManualSettings,
  loadMoneyHistory,
  loadPayoutOptions,
  loadRecentDeposits,
  loadRecentWithdrawals,
  loadWalletSettings,
  type HistoryEndpoint,
  type UserId,
} from './api';

/** The wallet's cache keys; each carries every input of its request. */
export const walletKeys = {
  settings: ['wallet', 'settings'] as const,
  recentDeposits: (userId: UserId | undefined) =>
    ['wallet', 'recentDeposits', userId ?? null] as const,
  recentWithdrawals: (userId: UserId | undefined) =>
    ['wallet', 'recentWithdrawals', userId ?? null] as const,
  manualSettings: (userId: UserId | undefined) =>
    ['wallet', 'manualSettings', userId ?? null] as const,
  bankInfo: (userId: UserId | undefined) => ['wallet', 'bankInfo', userId ?? null] as const,
  payoutOptions: (userId: UserId | undefined) =>
    ['wallet', 'payoutOptions', userId ?? null] as const,
  history: (endpoint: HistoryEndpoint, userId: UserId | undefined) =>
    ['wallet', 'history', endpoint, userId ?? null] as const,
  passbook: (userId: UserId | undefined) => ['wallet', 'passbook', userId ?? null] as const,
};

/** Requests about a user go out only for a user with an id. */
export function hasId(userId: UserId | undefined | null): userId is UserId {
  return userId !== undefined && userId !== null && userId !== '' && userId !== 0;
}

/**
 * The wallet screens' own copy of the operator settings. Each screen asks for it at its own
 * moments (`refetch`); a failed load leaves the last copy.
 */
export function useWalletSettings() {
  return useQuery({
    queryKey: walletKeys.settings,
    queryFn: async () => unwrap(await loadWalletSettings()),
    enabled: false,
  });
}

/** The deposit screen's three newest deposits, loaded when it opens and for each new user. */
export function useRecentDeposits(userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.recentDeposits(userId),
    queryFn: () => loadRecentDeposits(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The withdrawal screen's three newest requests. */
export function useRecentWithdrawals(userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.recentWithdrawals(userId),
    queryFn: () => loadRecentWithdrawals(userId as UserId),
    enabled: hasId(userId),
  });
}

/** The manual deposit's channels; the screen loads them itself. */
export function useManualSettings(userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.manualSettings(userId),
    queryFn: async () => unwrap(await loadManualSettings(userId as UserId)),
    enabled: false,
  });
}

/** The payout record; the screen loads it itself. */
export function useBankInfo(userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.bankInfo(userId),
    queryFn: async () => unwrap(await loadBankInfo(userId as UserId)),
    enabled: false,
  });
}

/** The accounts a withdrawal may go to; the screen loads them itself. */
export function usePayoutOptions(userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.payoutOptions(userId),
    queryFn: async () => unwrap(await loadPayoutOptions(userId as UserId)),
    enabled: false,
  });
}

/** A whole money history, loaded when its screen opens and for each new user. */
export function useMoneyHistory<T>(endpoint: HistoryEndpoint, userId: UserId | undefined) {
  return useQuery({
    queryKey: walletKeys.history(endpoint, userId),
    queryFn: async () => unwrap(await loadMoneyHistory<T>(endpoint, userId as UserId)),
    enabled: hasId(userId),
  });
}
