import { storage } from '../../platform/storage';
import { problemText } from '../../shell/api/result';
import { checkBlackList } from './api';

export type StartRoute = 'userBlock' | 'home' | 'login' | 'language';

export const ONBOARDING_KEY = 'has_seen_onboarding';

/**
 * Asks the backend whether this device is blocked and picks the first real screen. When the
 * backend cannot be asked, the device counts as not blocked. A blocked device is sent on through
 * the session's own road out, which also empties the device.
 */
export async function decideStartRoute(deviceId: string, signedIn: boolean): Promise<StartRoute> {
  const blocked = await checkBlackList(deviceId);
  if (blocked.ok && blocked.value) return 'userBlock';
  if (!blocked.ok) console.log('black-list check failed', problemText(blocked.problem));

  let onboarded: string | null = null;
  try {
    onboarded = await storage.getItem(ONBOARDING_KEY);
  } catch (error) {
    console.log('onboarding flag not read', error instanceof Error ? error.message : error);
  }
  if (onboarded !== 'true') return 'language';
  return signedIn ? 'home' : 'login';
}
