/*
 * Drives the shared chat sounds through mocked players and fake timers, checking single loading,
 * replay, release and recovery from a failed load. Cases await flushPromises so that a pending
 * load settles before they look into createdPlayers or move the clock past a delayed first play.
 * The sound slots live at module level and outlast a case, so beforeEach has to empty them.
 */
import { createdPlayers, loadSound } from '../../test/mocks/sound';
import { flushPromises } from '../../test/fakeHubBackend';
import {
  FIRST_PLAY_DELAY_MS,
  initReceivedSound,
  initSentSound,
  playReceivedSound,
  playSentSound,
  releaseNotificationSounds,
} from './chatSounds';

const playerOf = (name: string) => createdPlayers.filter((entry) => entry.name === name);

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a player kept from an earlier case would make init return early and load
  // nothing.
  releaseNotificationSounds();
  createdPlayers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the chat sounds', () => {
  it('loads each sound once and restarts it for every message', async () => {
    initSentSound();
    // The first load is still pending here, so the loading flag alone stops a second one.
    initSentSound();
    initReceivedSound();
    await flushPromises();
    playSentSound();
    playSentSound();
    playReceivedSound();
    expect(playerOf('sent.mp3')).toHaveLength(1);
    expect(playerOf('sent.mp3')[0].player.replay).toHaveBeenCalledTimes(2);
    expect(playerOf('received.mp3')[0].player.replay).toHaveBeenCalledTimes(1);
  });

  it('after a release, loads again on the next play and plays it 300 ms later', async () => {
    initSentSound();
    await flushPromises();
    const first = playerOf('sent.mp3')[0].player;
    releaseNotificationSounds();
    expect(first.release).toHaveBeenCalled();

    playSentSound();
    await flushPromises();
    const second = playerOf('sent.mp3')[1].player;
    expect(second.replay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FIRST_PLAY_DELAY_MS);
    expect(second.replay).toHaveBeenCalledTimes(1);
    expect(first.replay).not.toHaveBeenCalled();
  });

  it('frees a player whose load finished after the release', async () => {
    initReceivedSound();
    // Releasing mid-load raises the slot's generation, so the player that arrives later is freed
    // instead of stored.
    releaseNotificationSounds();
    await flushPromises();
    expect(playerOf('received.mp3')[0].player.release).toHaveBeenCalled();
    playReceivedSound();
    await flushPromises();
    jest.advanceTimersByTime(FIRST_PLAY_DELAY_MS);
    expect(playerOf('received.mp3')[1].player.replay).toHaveBeenCalledTimes(1);
  });

  it('stays silent when a sound cannot be loaded, and loads it again next time', async () => {
    loadSound.mockRejectedValueOnce(new Error('no file'));
    playSentSound();
    await flushPromises();
    // The failed play's timer still fires, but the slot holds no player and nothing sounds.
    jest.advanceTimersByTime(FIRST_PLAY_DELAY_MS);
    playSentSound();
    await flushPromises();
    jest.advanceTimersByTime(FIRST_PLAY_DELAY_MS);
    expect(loadSound).toHaveBeenCalledTimes(2);
    expect(playerOf('sent.mp3')[0].player.replay).toHaveBeenCalledTimes(1);
  });
});
