import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { mapResult, type Result } from '../../shell/api/result';
import type { BannerRecord } from '../banners/bannerPages';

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
