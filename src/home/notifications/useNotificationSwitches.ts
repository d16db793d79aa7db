/*
 * Holds the on/off state behind the notification page and carries a flip through three stages: the
 * shown position, device storage and the backend. loadStoredData fills the state from storage,
 * while handleToggle shows and stores the new value and then queues the request through send. The
 * refs remember the token, the last accepted values, the count of unanswered flips and the tail of
 * each queue; they are read after awaits, where a value captured at render could be stale.
 */
import { useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { problemText } from '../../shell/api/result';
import { useAuth } from '../../shell/session/AuthContext';
import { FCM_TOKEN_KEY, getFcmToken } from '../../shell/push/getFcmToken';
import { sendNotificationSwitch } from '../api/notifications';
import { useStableCallback } from '../../shell/useStableCallback';
import {
  ALL_ON,
  MARKET_FAMILIES,
  switchKey,
  switchValue,
  type MarketFamily,
  type SwitchMap,
} from './notificationSwitches';

type PerFamily<T> = Record<MarketFamily, T>;

function logged(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * The push switches of the three market families, kept in step with the backend. Flips of one
 * family go out one after another; when the backend refuses or cannot be reached, the switch and
 * its stored value return to what the backend last accepted, and a short toast says so.
 */
export function useNotificationSwitches() {
  const { user } = useAuth();
  const [switches, setSwitches] = useState<SwitchMap>(ALL_ON);
  const token = useRef('');
  // Copied because this object is written to; sharing ALL_ON would let an accepted "off" change
  // the default for later mounts.
  const accepted = useRef<PerFamily<boolean>>({ ...ALL_ON });
  const pending = useRef<PerFamily<number>>({ M: 0, S: 0, J: 0 });
  const queues = useRef<PerFamily<Promise<void>>>({
    M: Promise.resolve(),
    S: Promise.resolve(),
    J: Promise.resolve(),
  });

  const loadStoredData = useStableCallback(async () => {
    try {
      const storedToken = await storage.getItem(FCM_TOKEN_KEY);
      if (storedToken) token.current = storedToken;
      const stored: (string | null)[] = [];
      for (const family of MARKET_FAMILIES) stored.push(await storage.getItem(switchKey(family)));
      // A family whose flips are still on their way keeps what the user chose.
      const settled = MARKET_FAMILIES.filter((family) => pending.current[family] === 0);
      // stored has the order of MARKET_FAMILIES, so the index pairs them: [null, 'false', 'true']
      // gives M on, S off and J on.
      const values = Object.fromEntries(
        MARKET_FAMILIES.map((family, index) => [family, switchValue(stored[index])]),
      ) as SwitchMap;
      settled.forEach((family) => {
        accepted.current[family] = values[family];
      });
      setSwitches((current) => {
        const next = { ...current };
        settled.forEach((family) => {
          next[family] = values[family];
        });
        return next;
      });
    } catch (error) {
      logged('notification switches not read')(error);
    }
  });

  // Resolves to true only when the backend took the flip. A token found or fetched once is kept
  // for later flips; without one the result is false and no request goes out.
  const send = async (family: MarketFamily, wanted: boolean): Promise<boolean> => {
    if (!token.current) token.current = (await getFcmToken()) ?? '';
    if (!token.current) return false;
    const result = await sendNotificationSwitch({
      userId: user?.Id,
      pushToken: token.current,
      wanted,
      family,
    });
    if (!result.ok) logged('notification switch not sent')(problemText(result.problem));
    return result.ok;
  };

  const putBack = (family: MarketFamily) => {
    const value = accepted.current[family];
    setSwitches((current) => ({ ...current, [family]: value }));
    storage
      .setItem(switchKey(family), String(value))
      .catch(logged('notification switch not stored'));
    showToast({
      type: 'error',
      text1: 'Notification setting not saved',
      text2: 'Please try again',
      visibilityTime: 2000,
    });
  };

  const handleToggle = useStableCallback(async (family: MarketFamily, wanted: boolean) => {
    setSwitches((current) => ({ ...current, [family]: wanted }));
    try {
      await storage.setItem(switchKey(family), String(wanted));
    } catch (error) {
      logged('notification switch not stored')(error);
      if (pending.current[family] === 0) putBack(family);
      return;
    }
    pending.current[family] += 1;
    // Take flips to off and then on, with the second refused: pending goes 2, 1, 0, accepted
    // becomes off after the first, and putBack then shows off. A refusal with a later flip still
    // waiting moves no switch, because that flip's answer decides.
    const turn = queues.current[family].then(async () => {
      const ok = await send(family, wanted);
      pending.current[family] -= 1;
      if (ok) accepted.current[family] = wanted;
      else if (pending.current[family] === 0) putBack(family);
    });
    // Set before the await below, so the next flip of this family chains behind this one instead
    // of going out beside it.
    queues.current[family] = turn;
    await turn;
  });

  return { switches, loadStoredData, handleToggle };
}
