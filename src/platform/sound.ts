import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { SOUND_ASSETS, type SoundName } from './soundAssets';

export type { SoundName } from './soundAssets';

/** One loaded sound of the app's own assets. */
export type SoundPlayer = {
  setVolume(volume: number): void;
  /** Plays from the start, stopping a play in progress first. */
  replay(): void;
  /** Plays from the start and over again without end, until stopped. */
  replayLooping(): void;
  /** Stops playing; the next play starts from the beginning. */
  stop(): void;
  /** Frees the player; it plays no more. */
  release(): void;
};

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    replay() {
      player.loop = false;
      player.pause();
      void player.seekTo(0).then(() => player.play());
    },
    replayLooping() {
      player.loop = true;
      player.pause();
      void player.seekTo(0).then(() => player.play());
    },
    stop() {
      player.pause();
      void player.seekTo(0);
    },
    release() {
      player.remove();
    },
  };
}

/** Creates a player for one of the app's sound files; rejects when the file cannot be loaded. */
export async function loadSound(name: SoundName): Promise<SoundPlayer> {
  const asset = SOUND_ASSETS[name];
  if (asset === undefined) throw new Error(`Unknown sound file ${name}`);
  return wrap(createAudioPlayer(asset));
}

/** Sets the audio category to playback so clicks sound with the ringer silenced. */
export function setPlaybackAudioMode(): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    console.log('audio mode not set', error);
  });
}
