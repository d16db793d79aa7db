/*
 * Wraps expo-audio players behind the app's own sound interface. Each loadSound call creates a
 * separate player, which the caller holds until release removes it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { SOUND_ASSETS } from './soundAssets';
import type { SoundModule, SoundPlayer } from './soundTypes';

export type { SoundName, SoundPlayer } from './soundTypes';

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    replay() {
      player.loop = false;
      player.pause();
      // Playback starts only once the seek has finished, so a sound that is midway or already
      // ended is heard from its beginning.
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

export const loadSound: SoundModule['loadSound'] = async (name) => {
  const asset = SOUND_ASSETS[name];
  // A name missing from the table rejects the promise before any player is created.
  if (asset === undefined) throw new Error(`Unknown sound file ${name}`);
  return wrap(createAudioPlayer(asset));
};

export const setPlaybackAudioMode: SoundModule['setPlaybackAudioMode'] = () => {
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    console.log('audio mode not set', error);
  });
};
