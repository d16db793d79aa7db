import { call } from '../api/client';
import { API_ENDPOINTS } from '../api/endpoints';
import { isExactlyTrue, isTrueLike } from '../api/replies';
import { accepted, mapResult, type Result } from '../api/result';
import type { AdminData, BalanceReply } from './types';

/**
 * `AdminId` as each caller sends it: the session posts the text "1", the screens that load the
 * balance themselves the number 1.
 */
export type AdminIdForm = '1' | 1;

/** The balance reply; only a `Status` of exactly true counts. */
export async function fetchBalance(
  userId: number | string,
  adminId: AdminIdForm,
): Promise<Result<BalanceReply>> {
  const result = accepted(
    await call(API_ENDPOINTS.FetchingBalance, { UserId: userId, AdminId: adminId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => reply as BalanceReply);
}

/** `AppVersion` as each caller sends it: the session posts "1", the screens the number 1. */
export type AppVersionForm = '1' | 1;

/** The operator settings record; any true-like `Status` counts. */
export async function fetchAdminData(
  appVersion: AppVersionForm,
): Promise<Result<AdminData | null>> {
  const result = accepted(
    await call(API_ENDPOINTS.AdminData, { AdminId: 1, AppVersion: appVersion }),
    isTrueLike,
  );
  return mapResult(result, (reply) => (reply.Data ?? null) as AdminData | null);
}

/** Tells the backend that this device signs out. */
export async function deviceLogout(userId: number | string | undefined): Promise<Result<unknown>> {
  return accepted(await call(API_ENDPOINTS.DeviceLogout, { UserId: userId }), isExactlyTrue);
}
