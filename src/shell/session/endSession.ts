import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { setSessionToken } from '../api/requestContext';
import { SESSION_ENDED_TEXT } from '../api/result';
import { afterStart } from '../navigation/afterStart';
import { navigationRef } from '../navigation/navigationRef';
import { openAfterSessionEnd } from '../navigation/retiredRoutes';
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

/**
 * Wipes what the reason asks for and opens the next screen. Sign-out and an expired session
 * remove the user record and the session token and keep the MPIN, the language and the
 * switches; the two whole-store clears remove everything. A failed removal of the user record
 * rejects, so the caller keeps the user signed in.
 *
 * A blocked device leaves for the blocked page at once. Every other end opens sign-in (with the
 * backend's word for an expired session), and while the app is still starting it does so once
 * the splash has opened its first screen: the splash may already have chosen home for the user
 * that is now signed out. A blocked page stays. The screens of the ended session are closed for
 * good (`openAfterSessionEnd`).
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
    openAfterSessionEnd('userBlock');
    return;
  }
  afterStart(() => {
    if (currentRoute() === 'userBlock') return;
    openAfterSessionEnd('login');
    if (end.reason === 'expired') {
      showAlert(SESSION_ENDED_TITLE, end.message ?? SESSION_ENDED_TEXT);
    }
  });
}
