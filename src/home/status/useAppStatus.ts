import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import type { RootNavigation } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { clearDeviceStorage } from '../../shell/session/clearDeviceStorage';
import { getFcmToken } from '../../shell/push/getFcmToken';
import { useStableCallback } from '../useStableCallback';
import { appStatusReactions, type AppStatusRecord } from './appStatusReactions';

export const MANUALDATA_KEY = 'manualdata';
const APP_VERSION = '2';

/**
 * The home screen's app status check. The reply is kept under `manualdata`; then a deleted user is
 * signed out on the device and in memory (once, however many checks are in flight), an outdated
 * build gets the update dialog, and a refused app hears that the connection is lost.
 */
export function useAppStatus(onUpdate: () => void): () => Promise<void> {
  const { user, deviceId, adminID, logout, setUser } = useAuth();
  const navigation = useNavigation<RootNavigation>();
  const signedOut = useRef(false);

  return useStableCallback(async () => {
    if (!user || signedOut.current) return;
    const token = await getFcmToken();
    let reply: AppStatusRecord | null;
    try {
      reply = await POST<AppStatusRecord | null>(API_ENDPOINTS.CheckAppStatus, {
        UserId: user.Id,
        AdminId: adminID,
        AppVersion: APP_VERSION,
        TokenValue: token,
        AndroidDeviceID: deviceId,
      });
    } catch (error) {
      console.log('app status not checked', error instanceof Error ? error.message : error);
      return;
    }
    // The account is gone and the device already wiped: a late reply must not write into it.
    if (signedOut.current) return;
    try {
      await storage.setItem(MANUALDATA_KEY, JSON.stringify(reply));
    } catch (error) {
      console.log('app status not stored', error instanceof Error ? error.message : error);
    }

    const reactions = appStatusReactions(reply);
    if (reactions.signOut && !signedOut.current) {
      signedOut.current = true;
      try {
        await clearDeviceStorage();
      } catch (error) {
        console.log('device storage not cleared', error instanceof Error ? error.message : error);
      }
      navigation.replace('login');
      try {
        await logout();
      } catch (error) {
        console.log('sign-out not finished', error instanceof Error ? error.message : error);
        setUser(null);
      }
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
