import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue, type ApiReply } from '../../shell/api/replies';
import { mapResult, type Result } from '../../shell/api/result';

/**
 * "CheckBlackList": whether the backend has blocked this device. Only a `Status` of exactly true
 * means blocked; any other answer means it is not.
 */
export async function checkBlackList(deviceId: string): Promise<Result<boolean>> {
  return mapResult(
    await call(API_ENDPOINTS.CheckBlackList, { AndroidDeviceID: deviceId }),
    (body) => Boolean(body && typeof body === 'object' && isExactlyTrue((body as ApiReply).Status)),
  );
}
