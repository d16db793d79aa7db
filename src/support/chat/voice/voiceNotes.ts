import { playVoice, type VoicePlayback } from '../../../platform/voicePlayer';
import { voiceRecorder } from '../../../platform/voiceRecorder';

// The one voice player of the app: starting any playback stops the one before.
let current: VoicePlayback | null = null;

function log(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : error);
}

/** Asks for the record-audio permission; true only when it is granted. */
export async function requestMicrophonepermission(): Promise<boolean> {
  try {
    return await voiceRecorder.requestMicrophonePermission();
  } catch (error) {
    log('microphone permission not asked', error);
    return false;
  }
}

/**
 * Starts a recording into a file of its own, so that a note waiting to be sent is never written
 * over. Gives false when the microphone did not start.
 */
export async function startVoiceRecording(now: Date = new Date()): Promise<boolean> {
  try {
    await voiceRecorder.startRecording(`chat_${now.getTime()}.wav`);
    return true;
  } catch (error) {
    log('recording not started', error);
    return false;
  }
}

/** Ends the recording; gives the WAV file's path, or null when it could not be finished. */
export async function stopVoiceRecording(): Promise<string | null> {
  try {
    return await voiceRecorder.stopRecording();
  } catch (error) {
    log('recording not stopped', error);
    return null;
  }
}

/** Deletes a recording that was sent or discarded. */
export async function deleteVoiceRecording(path: string): Promise<void> {
  try {
    await voiceRecorder.deleteRecording(path);
  } catch (error) {
    log('recording not deleted', error);
  }
}

/**
 * Plays a voice note from a local path or a remote address, stopping whatever played before.
 * `onEnd` runs when this playback ends, well or not; never for one that was stopped or replaced.
 */
export function playRecordedVoice(source: string | undefined, onEnd: () => void): void {
  if (!source) {
    console.log('voice note has no address');
    return;
  }
  stopRecordedVoice();
  const playback: VoicePlayback = playVoice(source, {
    onEnd: (error) => {
      if (current !== playback) return;
      current = null;
      if (error) log('voice note not played', error);
      onEnd();
    },
  });
  current = playback;
}

/** Stops the voice note that plays, if any. */
export function stopRecordedVoice(): void {
  const playback = current;
  current = null;
  try {
    playback?.stop();
  } catch (error) {
    log('voice note not stopped', error);
  }
}
