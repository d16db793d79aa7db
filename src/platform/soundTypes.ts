import type { SoundName } from './soundAssets';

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

export type SoundModule = {
  /** Creates a player for one of the app's sound files; rejects when the file cannot be loaded. */
  loadSound(name: SoundName): Promise<SoundPlayer>;
  /** Sets the audio category to playback so clicks sound with the ringer silenced. */
  setPlaybackAudioMode(): void;
};
