import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { setSessionToken } from '../api/requestContext';
import { SESSION_ENDED_TEXT } from '../api/result';
import { navigationRef } from '../navigation/navigationRef';
import type { RouteName } from '../navigation/types';
import { clearDeviceStorage } from './clearDeviceStorage';
import { USERDATA_KEY } from './storageKeys';
import { tokenStore } from './tokenStore';

/** Why a session ends, which decides what is wiped and where the app goes. */
export type SessionEnd =
  /** The player signed out and the backend has forgotten the device. */
  | { reason: 'logout' }
  /** The backend no longer accepts the session; `message` is what it said. */
  | { reason: 'expired'; message?: string }
  /** The backend no longer knows the user: everything on the device goes. */
  | { reason: 'forgotten' }
  /** The device is blocked: everything on the device goes and the blocked page shows. */
  | { reason: 'blocked' };

export const SESSION_ENDED_TITLE = 'Signed Out';

/** How much a reason wipes; a stronger end still runs after a weaker one. */
export const SESSION_END_SEVERITY: Record<SessionEnd['reason'], number> = {
  logout: 0,
  expired: 0,
  forgotten: 1,
  blocked: 2,
};

function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function openOnly(route: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/**
 * Wipes what the reason asks for and opens the next screen (not while the splash screen is still
 * choosing the first one). Sign-out and an expired session
 * remove the user record and the session token and keep the MPIN, the language and the
 * switches; the two whole-store clears remove everything. A failed removal of the user record
 * rejects, so the caller keeps the user signed in.
 */
export async function endSessionOnDevice(end: SessionEnd): Promise<void> {
  if (end.reason === 'forgotten' || end.reason === 'blocked') {
    try {
      await clearDeviceStorage();
    } catch (error) {
      console.log('device storage not cleared', error instanceof Error ? error.message : error);
    }
  } else {
    await storage.removeItem(USERDATA_KEY);
    setSessionToken(null);
    await tokenStore.clear().catch((error: unknown) => {
      console.log('session token not removed', error instanceof Error ? error.message : error);
    });
  }
  if (end.reason === 'blocked') {
    openOnly('userBlock');
    return;
  }
  // While the app starts, the splash picks the first screen itself, and a blocked page stays.
  const here = currentRoute();
  if (here === 'splash' || here === 'userBlock') return;
  openOnly('login');
  if (end.reason === 'expired') showAlert(SESSION_ENDED_TITLE, end.message ?? SESSION_ENDED_TEXT);
}
