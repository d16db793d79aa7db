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
