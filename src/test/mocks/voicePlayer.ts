/*
 * Keeps a record of each playback instead of sounding it, and leaves its end to the test. Playing
 * adds an entry to a shared list, and ending that entry calls back into the events its caller
 * passed.
 */
import type { VoicePlayback, VoicePlaybackEvents } from '../../platform/voicePlayer';

/** A playback the test ends by hand. */
export type FakePlayback = {
  source: string;
  stopped: boolean;
  ended: boolean;
  /** The note played to its end, or failed with the error. */
  end(error?: Error): void;
};

const playbacks: FakePlayback[] = [];

export const playVoice = jest.fn((source: string, events: VoicePlaybackEvents): VoicePlayback => {
  const playback: FakePlayback = {
    source,
    stopped: false,
    ended: false,
    end(error) {
      // Once stopped or ended, a playback reports nothing more, so `onEnd` runs at most once.
      if (playback.stopped || playback.ended) return;
      playback.ended = true;
      events.onEnd(error);
    },
  };
  playbacks.push(playback);
  return {
    stop() {
      playback.stopped = true;
    },
  };
});

export const fakeVoicePlayer = {
  playbacks,
  last(): FakePlayback {
    const playback = playbacks[playbacks.length - 1];
    if (!playback) throw new Error('nothing was played');
    return playback;
  },
  reset() {
    playbacks.length = 0;
  },
};
