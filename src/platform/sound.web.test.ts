/*
 * Runs the browser sound module against a fake page audio element that counts plays and answers
 * them as each test dictates. It covers refused plays, rewinding, looping and unknown names.
 */
import { loadSound } from './sound.web';

/** A page audio element as far as the sound module uses it; its play answers as told. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static answer: () => Promise<void> = () => Promise.resolve();
  loop = false;
  volume = 1;
  /**
   * Starts away from zero so that a rewind shows up in the assertions.
   */
  currentTime = 12;
  preload = '';
  plays = 0;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play(): Promise<void> {
    this.plays += 1;
    return FakeAudio.answer();
  }
  pause(): void {}
  load(): void {}
  removeAttribute(): void {}
}

const refusal = () =>
  Object.assign(new Error('play() needs a user gesture'), { name: 'NotAllowedError' });

let log: jest.SpyInstance;
beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.answer = () => Promise.resolve();
  // The fake is put in place before each test, ahead of any loadSound call, and removed
  // afterwards.
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

/** Lets rejected plays reach their handlers; one that has none fails the test as unhandled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sounds in the browser build', () => {
  it.each([
    ['a play the browser refuses before any touch', () => Promise.reject(refusal())],
    [
      'a play that throws at once',
      () => {
        // Throws inside play() itself, so no promise comes back and a catch on the result alone
        // would miss it.
        throw refusal();
      },
    ],
  ])('catch %s and log it', async (_what, answer) => {
    FakeAudio.answer = answer;
    const player = await loadSound('received.mp3');
    player.replay();
    player.replayLooping();
    await settle();
    // Both replay and replayLooping must log once each, with the error's name and not its message.
    expect(log.mock.calls).toEqual([
      ['sound received.mp3 not played', 'NotAllowedError'],
      ['sound received.mp3 not played', 'NotAllowedError'],
    ]);
  });

  it('plays from the start, looping only when asked', async () => {
    const player = await loadSound('tick.mp3');
    const [audio] = FakeAudio.made;
    player.replayLooping();
    expect([audio.plays, audio.currentTime, audio.loop]).toEqual([1, 0, true]);
    // Moves the position off zero again, so the second start proves its own rewind; plays goes
    // from 1 to 2 and loop must be switched back off.
    audio.currentTime = 5;
    player.replay();
    expect([audio.plays, audio.currentTime, audio.loop]).toEqual([2, 0, false]);
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a sound the app does not have', async () => {
    // The cast gets an unlisted name past the type check to reach the runtime one.
    await expect(loadSound('nope.mp3' as never)).rejects.toThrow('Unknown sound file nope.mp3');
  });
});
