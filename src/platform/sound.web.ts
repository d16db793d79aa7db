import { Asset } from 'expo-asset';

import { SOUND_ASSETS } from './soundAssets';
import type { SoundModule, SoundPlayer } from './soundTypes';

export type { SoundName, SoundPlayer } from './soundTypes';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

/**
 * Starts a play. A browser refuses to play before the person has touched the page (a chat
 * message that arrives first, a click sound at start) and says so by failing the play; a pause
 * that comes before the play has begun fails it too. The sound then stays silent, and the
 * refusal is logged, not left to the page as an uncaught error.
 */
function start(audio: HTMLAudioElement, name: string): void {
  let started: Promise<void> | undefined;
  try {
    started = audio.play();
  } catch (error) {
    console.log(`sound ${name} not played`, reasonOf(error));
    return;
  }
  started?.catch((error: unknown) => console.log(`sound ${name} not played`, reasonOf(error)));
}

function wrap(audio: HTMLAudioElement, name: string): SoundPlayer {
  const restart = (loop: boolean) => {
    audio.loop = loop;
    audio.pause();
    audio.currentTime = 0;
    start(audio, name);
  };
  return {
    setVolume(volume) {
      audio.volume = volume;
    },
    replay() {
      restart(false);
    },
    replayLooping() {
      restart(true);
    },
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** The browser build plays the app's sounds through the page's own audio elements. */
export const loadSound: SoundModule['loadSound'] = async (name) => {
  const asset = SOUND_ASSETS[name];
  if (asset === undefined) throw new Error(`Unknown sound file ${name}`);
  const audio = new Audio(Asset.fromModule(asset).uri);
  audio.preload = 'auto';
  return wrap(audio, name);
};

/** A browser has no silent switch to play through. */
export const setPlaybackAudioMode: SoundModule['setPlaybackAudioMode'] = () => undefined;
