import { call } from '../../shell/api/client';
import { LITERAL_PATHS } from '../../shell/api/endpoints';
import { mapResult, type Result } from '../../shell/api/result';
import type { CommissionEntry, ReferralEntry } from '../commission/types';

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
