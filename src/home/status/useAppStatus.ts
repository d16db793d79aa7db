import { useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { problemText } from '../../shell/api/result';
import { getFcmToken } from '../../shell/push/getFcmToken';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { checkAppStatus } from '../api/appStatus';
import { useStableCallback } from '../../shell/useStableCallback';
import { appStatusReactions } from './appStatusReactions';

export const MANUALDATA_KEY = 'manualdata';

/**
 * The home screen's app status check. The reply is kept under `manualdata`; then a user the
 * backend no longer knows leaves through the session's road out (once, however many checks are
 * in flight), an outdated build gets the update dialog, and a refused app hears that the
 * connection is lost.
 */
export function useAppStatus(onUpdate: () => void): () => Promise<void> {
  const { user, deviceId } = useAuth();
  const { endSession } = useSessionActions();
  const signedOut = useRef(false);

  return useStableCallback(async () => {
    if (!user || signedOut.current) return;
    const result = await checkAppStatus({
      userId: user.Id,
      pushToken: await getFcmToken(),
      deviceId,
    });
    if (!result.ok) {
      console.log('app status not checked', problemText(result.problem));
      return;
    }
    // The account is gone and the device already wiped: a late reply must not write into it.
    if (signedOut.current) return;
    const reply = result.value;
    try {
      await storage.setItem(MANUALDATA_KEY, JSON.stringify(reply));
    } catch (error) {
      console.log('app status not stored', error instanceof Error ? error.message : error);
    }

    const reactions = appStatusReactions(reply);
    if (reactions.signOut && !signedOut.current) {
      signedOut.current = true;
      endSession({ reason: 'forgotten' }).catch((error: unknown) =>
        console.log('sign-out not finished', error instanceof Error ? error.message : error),
      );
    }
    if (reactions.update) onUpdate();
    if (reactions.connectionLost) {
      showAlert(
        ' Server Connection Lost',
        ' Unable to connect to the server. Please check your internet connection Or Switch other network and try again.',
      );
    }
  });
}
