import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { problemAlert } from '../../shell/api/problemAlert';
import { problemText } from '../../shell/api/result';
import { useAuth, useSessionActions } from '../../shell/session/AuthContext';
import { deviceLogout } from '../../shell/session/api';

export type LogoutOptions = {
  /** What a failed call says; nothing when absent (offline, the client's own toast shows). */
  failureText?: string;
};

const REFUSED_TEXT = 'Unable to log out at the moment. Please try again.';

/**
 * Sign-out behind a confirmation: the backend forgets the device first; only when it agrees does
 * the session end here, which opens sign-in with nothing below it.
 */
export function useLogout({ failureText }: LogoutOptions = {}): () => void {
  const { user } = useAuth();
  const { endSession } = useSessionActions();

  const handlelogout = useCallback(async () => {
    const result = await deviceLogout(user?.Id);
    if (!result.ok) {
      const { problem } = result;
      if (problem.kind === 'refused') {
        problemAlert(problem, { title: 'Oops!', fallback: REFUSED_TEXT });
        return;
      }
      console.log('logout not sent', problemText(problem));
      // A session the backend no longer accepts has already been ended, with its own message.
      if (failureText) problemAlert(problem, { title: 'Oops!', text: failureText });
      return;
    }
    try {
      await endSession({ reason: 'logout' });
    } catch (error) {
      console.log('sign-out not finished', error instanceof Error ? error.message : error);
    }
  }, [user, endSession, failureText]);

  return useCallback(() => {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void handlelogout() },
    ]);
  }, [handlelogout]);
}
