import { createAudioPlayer, type AudioStatus } from 'expo-audio';

/** What a voice playback tells its owner: it ended (with the reason when it failed). */
export type VoicePlaybackEvents = { onEnd: (error?: Error) => void };

/** One voice playback; `stop` ends it without an end report. */
export type VoicePlayback = { stop(): void };

/**
 * Plays a recorded or remote voice note from its address, once it has loaded. The player is
 * released when the playback ends or is stopped. expo-audio has a browser build, so this serves
 * the web build as well.
 */
export function playVoice(source: string, events: VoicePlaybackEvents): VoicePlayback {
  const player = createAudioPlayer(source);
  let started = false;
  let over = false;
  const finish = (error?: Error) => {
    if (over) return;
    over = true;
    subscription.remove();
    try {
      player.remove();
    } catch {
      // Already released.
    }
    events.onEnd(error);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (over) return;
    if (status.error) {
      finish(new Error(status.error));
      return;
    }
    if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
    if (status.didJustFinish) finish();
  });
  return {
    stop() {
      if (over) return;
      over = true;
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}
