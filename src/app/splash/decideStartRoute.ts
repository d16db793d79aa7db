import { storage } from '../../platform/storage';
import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue, type ApiReply } from '../../shell/api/replies';
import { clearDeviceStorage } from '../../shell/session/clearDeviceStorage';

export type StartRoute = 'userBlock' | 'home' | 'login' | 'language';

export const ONBOARDING_KEY = 'has_seen_onboarding';

/**
 * Asks the backend whether this device is blocked and picks the first real screen. A blocked
 * device loses everything stored on it. When the backend cannot be asked, the device counts as
 * not blocked.
 */
export async function decideStartRoute(deviceId: string, signedIn: boolean): Promise<StartRoute> {
  let blocked = false;
  try {
    const reply = await POST<ApiReply>(API_ENDPOINTS.CheckBlackList, { AndroidDeviceID: deviceId });
    if (reply && isExactlyTrue(reply.Status)) {
      await clearDeviceStorage();
      blocked = true;
    }
  } catch (error) {
    console.log('black-list check failed', error instanceof Error ? error.message : error);
  }
  if (blocked) return 'userBlock';

  let onboarded: string | null = null;
  try {
    onboarded = await storage.getItem(ONBOARDING_KEY);
  } catch (error) {
    console.log('onboarding flag not read', error instanceof Error ? error.message : error);
  }
  if (onboarded !== 'true') return 'language';
  return signedIn ? 'home' : 'login';
}
