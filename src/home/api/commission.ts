import { useQuery } from '@tanstack/react-query';

import { call } from '../../shell/api/client';
import { LITERAL_PATHS } from '../../shell/api/endpoints';
import { mapResult, unwrap, type Result } from '../../shell/api/result';
import type { CommissionEntry, ReferralEntry } from '../commission/types';
import { homeKeys } from './keys';

type UserId = number | string | undefined;

/** A list reply whose `Status` is not looked at: a reply without a list is an empty list. */
function listOf<T>(body: unknown): T[] {
  const data = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** "LoadCommission": the commissions credited to the user between two days (request form). */
export async function fetchCommissions(
  userId: UserId,
  fromDate: string,
  toDate: string,
): Promise<Result<CommissionEntry[]>> {
  return mapResult(
    await call(LITERAL_PATHS.LoadCommission, {
      UserId: userId,
      FromDate: fromDate,
      ToDate: toDate,
    }),
    (body) => listOf<CommissionEntry>(body),
  );
}

/** "LoadReferrals": the users who registered with the user's code. */
export async function fetchReferrals(userId: UserId): Promise<Result<ReferralEntry[]>> {
  return mapResult(await call(LITERAL_PATHS.LoadReferrals, { UserId: userId }), (body) =>
    listOf<ReferralEntry>(body),
  );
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
