import { useQuery } from '@tanstack/react-query';

import { unwrap } from '../shell/api/result';
import { fetchBanners } from './api/banners';
import { fetchCommissions, fetchReferrals } from './api/commission';
import { fetchTodayGames } from './api/markets';
import { fetchNotifications } from './api/notifications';

type UserId = number | string | undefined;

/**
 * The query keys of the home area. Each key carries every input of its request, so a reply for
 * another user or another date range is never shown.
 */
export const homeKeys = {
  markets: ['home', 'markets'] as const,
  banners: (userId: UserId) => ['home', 'banners', userId ?? null] as const,
  notifications: (userId: UserId) => ['home', 'notifications', userId ?? null] as const,
  commissions: (userId: UserId, fromDate: string, toDate: string) =>
    ['home', 'commissions', userId ?? null, fromDate, toDate] as const,
  referrals: (userId: UserId) => ['home', 'referrals', userId ?? null] as const,
};

/**
 * Today's markets. They load when the home screen mounts; the screen reloads them at the moments
 * it refreshes. A load that fails keeps the list of the last one that did not.
 */
export function useTodayGames() {
  return useQuery({
    queryKey: homeKeys.markets,
    queryFn: async () => unwrap(await fetchTodayGames()),
  });
}

/** The banners of the signed-in user, loaded when the home screen mounts or the user changes. */
export function useBanners(userId: UserId) {
  return useQuery({
    queryKey: homeKeys.banners(userId),
    queryFn: async () => unwrap(await fetchBanners(userId as NonNullable<UserId>)),
    enabled: userId !== undefined,
  });
}

/** The notices of the signed-in user; nothing is asked for while nobody is signed in. */
export function useNotifications(userId: UserId) {
  return useQuery({
    queryKey: homeKeys.notifications(userId),
    queryFn: async () => unwrap(await fetchNotifications(userId as NonNullable<UserId>)),
    enabled: userId !== undefined,
  });
}

/** The commissions of one date range, each range under its own key. */
export function useCommissions(userId: UserId, fromDate: string, toDate: string) {
  return useQuery({
    queryKey: homeKeys.commissions(userId, fromDate, toDate),
    queryFn: async () => unwrap(await fetchCommissions(userId, fromDate, toDate)),
  });
}

export function useReferrals(userId: UserId) {
  return useQuery({
    queryKey: homeKeys.referrals(userId),
    queryFn: async () => unwrap(await fetchReferrals(userId)),
  });
}
