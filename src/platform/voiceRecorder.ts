import {
  AudioModule,
  requestRecordingPermissionsAsync,
  type AudioStream,
  type AudioStreamBuffer,
} from 'expo-audio';
import { File, Paths, type FileHandle } from 'expo-file-system';

import type { VoiceRecorder } from './voiceRecorderTypes';
import { VOICE_FORMAT, WAV_HEADER_BYTES, wavHeader } from './wavHeader';

export type { VoiceRecorder } from './voiceRecorderTypes';

type Running = {
  file: File;
  handle: FileHandle;
  stream: AudioStream;
  bytes: number;
  remove: () => void;
};

// The module object of expo-audio; its stream class makes raw PCM captures.
const audio = AudioModule;

let running: Running | null = null;

function closeQuietly(run: Running): void {
  try {
    run.remove();
    run.stream.stop();
    run.stream.release();
  } catch {
    // The stream is gone already.
  }
}

/**
 * The phone's microphone as raw PCM (expo-audio's audio stream), written straight into a WAV
 * file in the app's cache: the samples are appended as they come and the header gets the sizes
 * when the recording ends.
 */
export const voiceRecorder: VoiceRecorder = {
  async requestMicrophonePermission() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },

  async startRecording(fileName) {
    if (running) throw new Error('A recording is running already');
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    const handle = file.open();
    handle.writeBytes(wavHeader(0));
    const stream = new audio.AudioStream({
      sampleRate: VOICE_FORMAT.sampleRate,
      channels: VOICE_FORMAT.channels,
      encoding: 'int16',
    });
    const run: Running = { file, handle, stream, bytes: 0, remove: () => undefined };
    const subscription = stream.addListener('audioStreamBuffer', (buffer: AudioStreamBuffer) => {
      if (running !== run) return;
      const chunk = new Uint8Array(buffer.data);
      handle.writeBytes(chunk);
      run.bytes += chunk.byteLength;
    });
    run.remove = () => subscription.remove();
    running = run;
    try {
      await stream.start();
    } catch (error) {
      running = null;
      closeQuietly(run);
      handle.close();
      if (file.exists) file.delete();
      throw error;
    }
  },

  async stopRecording() {
    const run = running;
    if (!run) throw new Error('No recording is running');
    running = null;
    closeQuietly(run);
    run.handle.offset = 0;
    run.handle.writeBytes(wavHeader(run.bytes));
    run.handle.offset = WAV_HEADER_BYTES + run.bytes;
    run.handle.close();
    return run.file.uri;
  },

  async deleteRecording(address) {
    const file = new File(address);
    if (file.exists) file.delete();
  },
};
