import { storage } from '../../platform/storage';

/** One switch for both quick games: the JSON text of a boolean, on when absent. */
export const SOUND_PREF_KEY = '@vezid60_sound_pref';

/** The stored preference; null when none is stored or it cannot be read. */
export async function loadSoundPreference(): Promise<boolean | null> {
  try {
    const stored = await storage.getItem(SOUND_PREF_KEY);
    if (stored === null) return null;
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : null;
  } catch (error) {
    console.log('sound preference not read', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Stores the preference; a failed write is only logged and the screen keeps the new value. */
export function storeSoundPreference(soundOn: boolean): void {
  storage.setItem(SOUND_PREF_KEY, JSON.stringify(soundOn)).catch((error: unknown) => {
    console.log('sound preference not stored', error instanceof Error ? error.message : error);
  });
}
