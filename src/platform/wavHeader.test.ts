/*
 * Reads the header's fields back at their fixed offsets, little-endian as RIFF has them. One case
 * takes the recorder's default format with a second of data, the other a stereo format at a higher
 * rate, to show that the derived fields follow it.
 */
import { VOICE_FORMAT, wavHeader } from './wavHeader';

describe('the WAV header of a voice note', () => {
  it('describes 16 kHz mono 16-bit PCM and the sizes of its data', () => {
    const header = wavHeader(32000);
    const view = new DataView(header.buffer);
    const ascii = (from: number) => String.fromCharCode(...header.slice(from, from + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect({
      riffSize: view.getUint32(4, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riffSize: 36 + 32000,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bits: 16,
      dataSize: 32000,
    });
  });

  it('follows another format', () => {
    const view = new DataView(
      wavHeader(0, { ...VOICE_FORMAT, sampleRate: 44100, channels: 2 }).buffer,
    );
    // Two 16-bit channels make 2 * 16 / 8 = 4 bytes a frame, and 44100 * 4 = 176400 bytes a
    // second.
    expect([view.getUint32(28, true), view.getUint16(32, true)]).toEqual([176400, 4]);
  });
});
