import { useQuery } from '@tanstack/react-query';

import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { mapResult, unwrap, type Result } from '../../shell/api/result';
import type { BannerRecord } from '../banners/bannerPages';
import { homeKeys } from './keys';

type UserId = number | string;

/**
 * "LoadBanners": the operator's banners. Its `Status` is not looked at: a list in `Data` is the
 * banner list, and a reply without one empties it.
 */
export async function fetchBanners(userId: UserId): Promise<Result<BannerRecord[]>> {
  return mapResult(
    await call(API_ENDPOINTS.LoadBanners, { UserId: userId, AdminId: 1 }),
    (body) => {
      const data = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined;
      return Array.isArray(data)
        ? data.filter((item): item is BannerRecord => typeof item === 'object' && item !== null)
        : [];
    },
  );
}

/** The banners of the signed-in user, loaded when the home screen mounts or the user changes. */
export function useBanners(userId: UserId | undefined) {
  return useQuery({
    queryKey: homeKeys.banners(userId),
    queryFn: async () => unwrap(await fetchBanners(userId as UserId)),
    enabled: userId !== undefined,
  });
}
