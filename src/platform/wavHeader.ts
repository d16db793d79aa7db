/** The shape of the PCM samples in a WAV file. */
export type PcmFormat = { sampleRate: number; channels: number; bitsPerSample: number };

/** The recorder's format: 16 kHz mono 16-bit PCM. */
export const VOICE_FORMAT: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

export const WAV_HEADER_BYTES = 44;

/** The 44-byte RIFF header of a PCM WAV file whose sample data is `dataBytes` long. */
export function wavHeader(dataBytes: number, format: PcmFormat = VOICE_FORMAT): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) header[offset + i] = text.charCodeAt(i);
  };
  const blockAlign = (format.channels * format.bitsPerSample) / 8;
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, format.channels, true);
  view.setUint32(24, format.sampleRate, true);
  view.setUint32(28, format.sampleRate * blockAlign, true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, format.bitsPerSample, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  return header;
}
