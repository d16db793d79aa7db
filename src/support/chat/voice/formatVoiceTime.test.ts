/*
 * Checks padding and minute rollover; minutes never turn into hours, so 3600 reads 60:00.
 */
import { formatVoiceTime } from './formatVoiceTime';

describe('formatVoiceTime', () => {
  it.each([
    [0, '00:00'],
    [2, '00:02'],
    [59, '00:59'],
    [61, '01:01'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatVoiceTime(seconds)).toBe(text);
  });
});
