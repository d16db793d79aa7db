/*
 * One module variable holds the current run: starting fills it, the audio callback adds a
 * converted chunk for each block, and stopping empties it before the chunks are joined behind a
 * header. Stopping with no run rejects. The address handed back keeps the audio in memory until it
 * is deleted.
 */
import type { VoiceRecorder } from './voiceRecorderTypes';
import { VOICE_FORMAT, wavHeader } from './wavHeader';

export type { VoiceRecorder } from './voiceRecorderTypes';

type Running = {
  media: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  processor: ScriptProcessorNode;
  chunks: Int16Array[];
};

let running: Running | null = null;
const CHUNK_FRAMES = 4096;

/** Float samples at the context's rate as 16-bit samples at the recorder's rate. */
function toPcm16(input: Float32Array, fromRate: number): Int16Array {
  // At a context rate of 48000 the ratio is 3, so a block of 4096 frames gives 1365 samples, taken
  // from frames 0, 3, 6 and so on; the fraction left over is dropped.
  const ratio = fromRate / VOICE_FORMAT.sampleRate;
  const length = Math.floor(input.length / ratio);
  const output = new Int16Array(length);
  for (let i = 0; i < length; i += 1) {
    const sample = Math.max(-1, Math.min(1, input[Math.floor(i * ratio)] ?? 0));
    // The 16-bit range is uneven, -32768 to 32767, so each sign has its own scale; 1 times 0x8000
    // would wrap round to -32768.
    output[i] = sample < 0 ? sample * 0x8000 : sample * 0x7fff;
  }
  return output;
}

function close(run: Running): void {
  run.processor.onaudioprocess = null;
  run.source.disconnect();
  run.processor.disconnect();
  run.media.getTracks().forEach((track) => track.stop());
  void run.context.close().catch(() => undefined);
}

/**
 * The browser's microphone through Web Audio: samples are taken as they come, brought to
 * 16 kHz mono 16-bit PCM and kept in memory; the finished WAV is an object address of the page.
 */
export const voiceRecorder: VoiceRecorder = {
  async requestMicrophonePermission() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to get the permission answer; stopping its tracks lets the
      // microphone go.
      probe.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },

  async startRecording() {
    if (running) throw new Error('A recording is running already');
    const media = await navigator.mediaDevices.getUserMedia({ audio: true });
    const context = new AudioContext();
    const source = context.createMediaStreamSource(media);
    const processor = context.createScriptProcessor(CHUNK_FRAMES, 1, 1);
    const run: Running = { media, context, source, processor, chunks: [] };
    processor.onaudioprocess = (event) => {
      run.chunks.push(toPcm16(event.inputBuffer.getChannelData(0), context.sampleRate));
    };
    source.connect(processor);
    // Browsers may not call the processor unless it leads to the destination. Its output is never
    // written, so nothing is heard.
    processor.connect(context.destination);
    running = run;
  },

  async stopRecording() {
    const run = running;
    if (!run) throw new Error('No recording is running');
    running = null;
    close(run);
    const dataBytes = run.chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
    const parts: BlobPart[] = [wavHeader(dataBytes) as Uint8Array<ArrayBuffer>];
    for (const chunk of run.chunks) parts.push(chunk as Int16Array<ArrayBuffer>);
    return URL.createObjectURL(new Blob(parts, { type: 'audio/wav' }));
  },

  async deleteRecording(address) {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
};
