import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue, replyMessage, type ApiReply } from '../../shell/api/replies';
import { USERDATA_KEY, useAuth } from '../../shell/session/AuthContext';

export type LogoutOptions = {
  /** Opens sign-in once the user is signed out. */
  leave: () => void;
  /** What a failed call says; nothing when absent (offline, the client's own toast shows). */
  failureText?: string;
};

const REFUSED_TEXT = 'Unable to log out at the moment. Please try again.';

/**
 * Sign-out behind a confirmation: the backend forgets the device first; only when it agrees is
 * the user signed out here and sign-in opened.
 */
export function useLogout({ leave, failureText }: LogoutOptions): () => void {
  const { user, logout } = useAuth();

  const handlelogout = useCallback(async () => {
    let reply: ApiReply | null;
    try {
      reply = await POST<ApiReply | null>(API_ENDPOINTS.DeviceLogout, { UserId: user?.Id });
    } catch (error) {
      console.log('logout not sent', error instanceof Error ? error.message : error);
      if (failureText) showAlert('Oops!', failureText);
      return;
    }
    if (!reply || !isExactlyTrue(reply.Status)) {
      showAlert('Oops!', replyMessage(reply, REFUSED_TEXT));
      return;
    }
    try {
      await logout();
      await storage.removeItem(USERDATA_KEY);
    } catch (error) {
      console.log('sign-out not finished', error instanceof Error ? error.message : error);
    }
    leave();
  }, [user, logout, leave, failureText]);

  return useCallback(() => {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void handlelogout() },
    ]);
  }, [handlelogout]);
}
