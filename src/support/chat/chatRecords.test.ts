/*
 * Checks how backend records become list items, which user a record belongs to, and what is built
 * for or read from a send. Most history cases run through the two readings below, since the user's
 * and the agent's side differ in the id field and in how they keep the attachment kind. Passing a
 * fixed clock makes the fallback times and the live ids predictable.
 */
import {
  belongsTo,
  historyItems,
  isVoiceNote,
  liveItem,
  textSendRecord,
  voiceNoteAddress,
  type RecordReading,
} from './chatRecords';

const USER: RecordReading = { idField: 'Id', fileKind: 'derived' };
const AGENT: RecordReading = { idField: 'id', fileKind: 'raw' };
const NOW = new Date('2024-05-12T08:30:00.000Z');

describe('history records as list items', () => {
  it('reads each side its own identifier, then ChatId, then a joined one by position', () => {
    // The first record carries all three ids with different values, so the result shows which one
    // was taken. The last two are identical and have no id, so only their position can tell them
    // apart.
    const data = [
      { Id: 7, id: 70, ChatId: 700 },
      { ChatId: 8 },
      { UserId: 5, SentAt: '12-05-2024 10:00 AM' },
      { UserId: 5, SentAt: '12-05-2024 10:00 AM' },
    ];
    expect(historyItems(data, USER, NOW).map((item) => item.id)).toEqual([
      '7',
      '8',
      '5-12-05-2024 10:00 AM-2',
      '5-12-05-2024 10:00 AM-3',
    ]);
    expect(historyItems(data, AGENT, NOW)[0].id).toBe('70');
  });

  it('trims the text, drops an empty address and stamps a record without a time', () => {
    const [item] = historyItems(
      [{ Id: 1, Message: '  hello  ', AttachmentUrl: '', SenderType: 'Agent' }],
      USER,
      NOW,
    );
    // No `imageUrl` is expected, as an empty address counts as absent. The kind is still "image",
    // the default on the user's side when neither `FileType` nor the address says otherwise.
    expect(item).toEqual({
      id: '1',
      text: 'hello',
      fileType: 'image',
      createdAt: '2024-05-12T08:30:00.000Z',
      sentertype: 'Agent',
    });
  });

  it.each([null, undefined, { Id: 1 }, 3, 'list'])('takes a Data of %p as no messages', (data) => {
    // Anything but an array gives an empty list instead of throwing.
    expect(historyItems(data, USER, NOW)).toEqual([]);
  });

  // For history, the user's side keeps a non-empty `FileType` and otherwise looks only at the
  // endings ".wav" and ".mp3", in lower case. That is why "voice-1.png" stays an image here,
  // though the full voice-note test would accept it. The agent's side passes the field through,
  // empty or missing.
  it.each([
    // FileType, address, user side, agent side
    ['image', 'https://b/f/voice-1.png', 'image', 'image'],
    ['', 'https://b/f/a.wav', 'audio', ''],
    [undefined, 'https://b/f/a.mp3', 'audio', undefined],
    [undefined, 'https://b/f/voice-1.png', 'image', undefined],
    [undefined, 'https://b/f/a.WAV', 'image', undefined],
  ])('keeps the kind of FileType %p at %s: user %p, agent %p', (fileType, url, user, agent) => {
    const record = { Id: 1, FileType: fileType, AttachmentUrl: url };
    expect(historyItems([record], USER, NOW)[0].fileType).toBe(user);
    expect(historyItems([record], AGENT, NOW)[0].fileType).toBe(agent);
  });
});

describe('live records as list items', () => {
  // The record's own `Id` of 9 is ignored for live records. The address has no audio ending;
  // "voice" inside it is enough for "audio", unlike in history.
  it('takes the arrival time as id and, on the user side, the whole voice-note test', () => {
    const item = liveItem(
      { Id: 9, Message: ' hi ', AttachmentUrl: 'https://b/voice/1' },
      USER,
      NOW,
    );
    expect(item).toMatchObject({ id: String(NOW.getTime()), text: 'hi', fileType: 'audio' });
    expect(item.createdAt).toBe(NOW.toISOString());
  });
});

describe('the voice-note test', () => {
  // Either half of the test suffices, and the address half also overrides an "image" kind if it
  // matches. Upper-case ".MP3" does not match.
  it.each([
    ['audio', undefined, true],
    [undefined, 'https://b/x.wav', true],
    [undefined, 'https://b/x.mp3', true],
    [undefined, 'https://b/myvoice.png', true],
    ['image', 'https://b/x.MP3', false],
    ['image', 'https://b/x.png', false],
    [undefined, undefined, false],
  ])('kind %p with address %p is a voice note: %p', (fileType, address, expected) => {
    expect(isVoiceNote(fileType, address)).toBe(expected);
  });
});

describe('whose conversation a record is', () => {
  // Ids are compared by their leading digits, so the number 101 and the text "101abc" are equal.
  // Two equal texts without digits do not match, because both read as null.
  it.each([
    [{ UserId: 101 }, 101, true],
    [{ UserId: '101' }, 101, true],
    [{ UserId: '101abc' }, '101', true],
    [{ UserId: 102 }, 101, false],
    [{ UserId: 'abc' }, 'abc', false],
    [{}, 101, false],
  ])('%p for user %p: %p', (record, userId, expected) => {
    expect(belongsTo(record, userId)).toBe(expected);
  });
});

describe('send records', () => {
  it('sends the text as typed and leaves out what has no value', () => {
    // Trimming happens only when a record is read into a list item; the outgoing text keeps its
    // spaces.
    expect(textSendRecord(101, '  hi ')).toEqual({ UserId: 101, Message: '  hi ' });
    // `Status` belongs to the upload reply and is not copied, and the missing `FileName` leaves no
    // key behind.
    expect(
      textSendRecord(101, '', {
        Status: true,
        AttachmentUrl: 'https://b/p.png',
        FileType: 'image',
      }),
    ).toEqual({ UserId: 101, Message: '', AttachmentUrl: 'https://b/p.png', FileType: 'image' });
  });

  // An `AttachmentUrl` proves success even with a false `Status`, and it wins over `url`. A `url`
  // alone counts only with a true-like `Status`.
  it.each([
    [{ Status: false, AttachmentUrl: 'https://b/a.wav' }, 'https://b/a.wav'],
    [{ Status: true, url: 'https://b/u.wav' }, 'https://b/u.wav'],
    [{ Status: true, AttachmentUrl: 'https://b/a.wav', url: 'https://b/u.wav' }, 'https://b/a.wav'],
    [{ Status: false, url: 'https://b/u.wav' }, null],
    [{ Status: true }, null],
    [null, null],
  ])('a voice-note upload reply %p gives the address %p', (reply, expected) => {
    expect(voiceNoteAddress(reply)).toBe(expected);
  });
});
