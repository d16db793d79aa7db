import {
  loadSound,
  setPlaybackAudioMode,
  type SoundName,
  type SoundPlayer,
} from '../../platform/sound';
import { storage } from '../../platform/storage';

export type { SoundName } from '../../platform/sound';

type Entry = { player: SoundPlayer | null; loading: Promise<SoundPlayer | null> };

// One player per file, created on first use and kept for the app's life.
const players = new Map<SoundName, Entry>();

setPlaybackAudioMode();

/** Plays one of the app's sound files unless the user's `soundEnabled` is "false". */
export async function playSound(fileName: SoundName, volume = 0.5): Promise<void> {
  let enabled: string | null;
  try {
    enabled = await storage.getItem('soundEnabled');
  } catch {
    return;
  }
  if (enabled === 'false') return;

  const existing = players.get(fileName);
  if (existing) {
    const player = existing.player ?? (await existing.loading);
    if (!player) return;
    player.setVolume(volume);
    player.replay();
    return;
  }

  const entry: Entry = { player: null, loading: Promise.resolve(null) };
  entry.loading = loadSound(fileName).then(
    (player) => {
      entry.player = player;
      return player;
    },
    (error: unknown) => {
      console.log('sound not loaded', fileName, error);
      return null;
    },
  );
  players.set(fileName, entry);
  const player = await entry.loading;
  if (!player) return;
  player.setVolume(volume);
  player.replay();
}

/** Forgets every player; for tests. */
export function resetSoundPlayers(): void {
  players.clear();
}
