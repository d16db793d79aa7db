import { loadSound, setPlaybackAudioMode, type SoundPlayer } from '../../platform/sound';

/** The two sounds of the quick games, as the round logic plays them. */
export type GameSounds = {
  /** The countdown tick, from its start. */
  tick(): void;
  /** The spin sound, from its start, looping until stopped. */
  startSpin(): void;
  stopSpin(): void;
  stopTick(): void;
  stopAll(): void;
  release(): void;
};

function load(name: 'tick.mp3' | 'sound2.mp3'): Promise<SoundPlayer | null> {
  return loadSound(name).catch((error: unknown) => {
    // A sound that cannot be loaded stays silent; the game goes on.
    console.log(`${name} not loaded`, error instanceof Error ? error.message : error);
    return null;
  });
}

/** Loads the tick and spin sounds in the playback audio category; each plays once it is loaded. */
export function createGameSounds(): GameSounds {
  setPlaybackAudioMode();
  let tick: SoundPlayer | null = null;
  let spin: SoundPlayer | null = null;
  let released = false;
  void load('tick.mp3').then((player) => {
    if (released) player?.release();
    else tick = player;
  });
  void load('sound2.mp3').then((player) => {
    if (released) player?.release();
    else spin = player;
  });
  return {
    tick: () => tick?.replay(),
    startSpin: () => spin?.replayLooping(),
    stopSpin: () => spin?.stop(),
    stopTick: () => tick?.stop(),
    stopAll() {
      tick?.stop();
      spin?.stop();
    },
    release() {
      released = true;
      tick?.release();
      spin?.release();
      tick = null;
      spin = null;
    },
  };
}
