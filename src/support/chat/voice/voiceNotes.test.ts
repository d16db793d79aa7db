/*
 * Checks voice note recording and playback through a fake recorder and a fake player, whose logs
 * and playbacks the tests read back. The playback tests share the single current playback that the
 * module keeps between calls.
 */
import { fakeVoicePlayer } from '../../../test/mocks/voicePlayer';
import { fakeVoiceRecorder } from '../../../test/mocks/voiceRecorder';
import {
  playRecordedVoice,
  startVoiceRecording,
  stopRecordedVoice,
  stopVoiceRecording,
} from './voiceNotes';

// The current playback outlives a test, so it is cleared here before the next one starts.
afterEach(() => stopRecordedVoice());

describe('recording', () => {
  it('writes every recording to a file of its own', async () => {
    await expect(startVoiceRecording(new Date(1000))).resolves.toBe(true);
    const first = await stopVoiceRecording();
    await startVoiceRecording(new Date(2000));
    const second = await stopVoiceRecording();
    // The name comes from the given time in milliseconds: new Date(1000) gives chat_1000.wav. Two
    // recordings with the same time would share a name.
    expect(fakeVoiceRecorder.started).toEqual(['chat_1000.wav', 'chat_2000.wav']);
    expect(first).not.toBe(second);
    expect(fakeVoiceRecorder.files).toEqual(new Set([first, second]));
  });

  it('reports a microphone that does not start or stop instead of failing', async () => {
    fakeVoiceRecorder.failStart();
    await expect(startVoiceRecording()).resolves.toBe(false);
    await expect(stopVoiceRecording()).resolves.toBeNull();
  });
});

describe('the one voice player', () => {
  it('stops the note that plays when another starts; only the current one reports its end', () => {
    const ends: string[] = [];
    playRecordedVoice('https://b/one.wav', () => ends.push('one'));
    const one = fakeVoicePlayer.last();
    playRecordedVoice('https://b/two.wav', () => ends.push('two'));
    const two = fakeVoicePlayer.last();
    expect(one.stopped).toBe(true);
    // The first note's end arrives after the second became current, so it is dropped. The second
    // one's error still counts as an end, which leaves only 'two'.
    one.end();
    two.end(new Error('cannot decode'));
    expect(ends).toEqual(['two']);
  });

  it('ends without a report when stopped, and plays nothing without a source', () => {
    const onEnd = jest.fn();
    playRecordedVoice(undefined, onEnd);
    expect(fakeVoicePlayer.playbacks).toHaveLength(0);
    playRecordedVoice('/data/note.wav', onEnd);
    stopRecordedVoice();
    // Stopping has already cleared the current playback, so this late end no longer matches it and
    // onEnd stays uncalled.
    fakeVoicePlayer.last().end();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
