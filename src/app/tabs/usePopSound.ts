import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { loadSound, type SoundPlayer } from '../../platform/sound';
import { storage } from '../../platform/storage';
import { vibrate } from '../../platform/vibration';

export const SOUND_ENABLED_KEY = 'soundEnabled';
export const VIBRATE_ENABLED_KEY = 'vibrateEnabled';
const VIBRATION_DELAY_MS = 50;
const VIBRATION_MS = 50;

/**
 * The tab buttons' click feedback: a click player of their own holding "click5.mp3", played at full
 * volume, and a short vibration. The user's switches are read again each time the screen gains
 * focus; an absent key, or any value but exactly "false", means on.
 */
export function usePopSound(): () => void {
  const soundOn = useRef(true);
  const vibrationOn = useRef(true);
  const player = useRef<SoundPlayer | null>(null);

  useEffect(() => {
    let mounted = true;
    loadSound('click5.mp3').then(
      (loaded) => {
        if (mounted) player.current = loaded;
        else loaded.release();
      },
      (error: unknown) => console.log('tab click not loaded', error),
    );
    return () => {
      mounted = false;
      player.current?.release();
      player.current = null;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const loadSettings = async () => {
        try {
          const [sound, vibration] = await Promise.all([
            storage.getItem(SOUND_ENABLED_KEY),
            storage.getItem(VIBRATE_ENABLED_KEY),
          ]);
          soundOn.current = sound !== 'false';
          vibrationOn.current = vibration !== 'false';
        } catch (error) {
          console.log('tab feedback switches not read', error);
        }
      };
      void loadSettings();
    }, []),
  );

  return useCallback(() => {
    if (soundOn.current && player.current) player.current.replay();
    if (vibrationOn.current) setTimeout(() => vibrate(VIBRATION_MS), VIBRATION_DELAY_MS);
  }, []);
}
