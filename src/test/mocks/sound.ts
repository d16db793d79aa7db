/*
 * Hands out silent players whose methods are spies, and lists each with its sound name so that a
 * test can find it.
 */
import type { SoundModule, SoundPlayer } from '../../platform/soundTypes';

export const createdPlayers: { name: string; player: SoundPlayer }[] = [];

export const loadSound = jest.fn(async (name: string): Promise<SoundPlayer> => {
  const player: SoundPlayer = {
    setVolume: jest.fn(),
    replay: jest.fn(),
    replayLooping: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
  };
  // Loading one name twice makes two players and two entries.
  createdPlayers.push({ name, player });
  return player;
}) satisfies SoundModule['loadSound'];

export const setPlaybackAudioMode = jest.fn() satisfies SoundModule['setPlaybackAudioMode'];
