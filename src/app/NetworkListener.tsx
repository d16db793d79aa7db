/*
 * Turns connectivity events into toasts and draws nothing itself. A ref carries one fact from
 * event to event, whether the last one was offline, so a start that is already online stays
 * silent.
 */
import { useEffect, useRef } from 'react';

import { connectivity } from '../platform/connectivity';
import { showToast } from '../platform/toast';

/** Tells the user, wherever they are, when the connection is lost and when it comes back. */
export function NetworkListener(): null {
  const wasOffline = useRef(false);

  useEffect(
    () =>
      connectivity.subscribe((state) => {
        // Anything but true counts as offline, an unknown null included, and each such event warns
        // again.
        if (state.isConnected !== true) {
          wasOffline.current = true;
          showToast({
            type: 'error',
            text1: 'No Internet Connection',
            text2: 'Please check your network settings',
            visibilityTime: 4000,
            position: 'top',
          });
        } else if (wasOffline.current) {
          // Cleared so that a second online event in a row shows nothing.
          wasOffline.current = false;
          showToast({
            type: 'success',
            text1: 'Back Online',
            text2: 'You are connected to the internet',
            visibilityTime: 2000,
            position: 'top',
          });
        }
      }),
    [],
  );

  return null;
}
