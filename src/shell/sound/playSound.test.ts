/*
 * Checks playSound against a mocked sound loader and storage: the `soundEnabled` switch, the reuse
 * of one player per file, and a load that fails. The player map lives at module level, so it is
 * cleared before each case together with the mock's list of created players; otherwise a file
 * loaded in one case would count as known in the next.
 */
import { createdPlayers, loadSound } from '../../test/mocks/sound';
import { fakeStorage } from '../../test/mocks/storage';
import { playSound, resetSoundPlayers } from './playSound';

beforeEach(() => {
  resetSoundPlayers();
  createdPlayers.length = 0;
});

describe('playSound', () => {
  it('creates no player and plays nothing when soundEnabled is "false"', async () => {
    fakeStorage.reset({ soundEnabled: 'false' });
    await playSound('click5.mp3', 0.7);
    expect(loadSound).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['true'], ['0']])('plays with soundEnabled %p', async (value) => {
    if (value !== undefined) fakeStorage.reset({ soundEnabled: value });
    await playSound('click5.mp3');
    expect(createdPlayers[0].player.setVolume).toHaveBeenCalledWith(0.5);
    expect(createdPlayers[0].player.replay).toHaveBeenCalledTimes(1);
  });

  it('loads a file once and restarts the same player on the next click', async () => {
    await playSound('click5.mp3', 0.7);
    await playSound('click5.mp3', 0.7);
    await playSound('swipe3.mp3', 0.7);
    expect(createdPlayers.map((p) => p.name)).toEqual(['click5.mp3', 'swipe3.mp3']);
    expect(createdPlayers[0].player.replay).toHaveBeenCalledTimes(2);
  });

  it('keeps a file that failed to load silent without loading it again', async () => {
    // The rejection is queued for one load only. The second click finds the entry whose promise
    // gave null and returns before reaching loadSound.
    loadSound.mockRejectedValueOnce(new Error('bad file'));
    await playSound('swipe3.mp3');
    await playSound('swipe3.mp3');
    expect(loadSound).toHaveBeenCalledTimes(1);
  });
});
