import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { type Result } from '../../shell/api/result';
import type { AppStatusRecord } from '../status/appStatusReactions';

export type AppStatusRequest = {
  userId: number | string;
  pushToken: string | null;
  deviceId: string;
};

/** The app's version as the status check sends it. */
const APP_VERSION = '2';

/**
 * "CheckAppStatus": the whole reply is the app status record, whatever it holds; there is no
 * status test here, the screen reads each field for itself.
 */
export async function checkAppStatus(
  request: AppStatusRequest,
): Promise<Result<AppStatusRecord | null>> {
  const result = await call(API_ENDPOINTS.CheckAppStatus, {
    UserId: request.userId,
    AdminId: 1,
    AppVersion: APP_VERSION,
    TokenValue: request.pushToken,
    AndroidDeviceID: request.deviceId,
  });
  if (!result.ok) return result;
  const body = result.value;
  return {
    ok: true,
    value: body && typeof body === 'object' ? (body as AppStatusRecord) : null,
  };
}
