/*
 * Checks the day labels, the message times and the grouping of messages under date badges. The
 * label and grouping cases pass a fixed `NOW`, so their results do not depend on the day they run.
 */
import { formatChatTime, formatMessagesWithDates, getDateLabel } from './chatDates';
import type { ChatListItem } from './chatRecords';

// A Wednesday, mid-morning local time.
const NOW = new Date(2024, 4, 15, 10, 30);

describe('getDateLabel', () => {
  // The weekday range ends at six days: 9 May is six days before `NOW` and reads "Thursday", 8 May
  // is seven and is written out. 31 February rolls over into March, fails the comparison with its
  // own fields and comes back as the bare date part.
  it.each([
    ['15-05-2024 10:00 AM', 'Today'],
    ['15-May-2024 10:00 AM', 'Today'],
    ['14-5-2024 9:00 PM', 'Yesterday'],
    ['13-05-2024 9:00 PM', 'Monday'],
    ['09-Mar-2024', '09 Mar 2024'],
    ['9-may-2024', 'Thursday'],
    ['08-05-2024', '08 05 2024'],
    ['16-05-2024 10:00 AM', '16 05 2024'],
    ['31-02-2024 10:00 AM', '31-02-2024'],
    ['15-13-2024', '15-13-2024'],
    ['2024-05', '2024-05'],
    ['1-2-3-4 10:00', '1-2-3-4 10:00'],
    ['10:30 AM', '10:30 AM'],
    ['', ''],
  ])('%p is labelled %p', (text, label) => {
    expect(getDateLabel(text, NOW)).toBe(label);
  });
});

describe('formatChatTime', () => {
  it.each([
    ['09:05 PM', '9:05 pm'],
    ['  9:05pm ', '9:05 pm'],
    ['15-05-2024 09:05 AM', '9:05 am'],
    ['15-05-2024 AM 09:05', '9:05 am'],
    ['15-05-2024 21:05', '21:05'],
    ['21:05', '21:05'],
    ['no time here', ''],
    ['', ''],
  ])('%p reads %p', (text, time) => {
    expect(formatChatTime(text)).toBe(time);
  });

  it('writes an ISO stamp in local time on the 12-hour clock', () => {
    // Built from local fields and then turned into UTC, so the expected time holds in any time
    // zone.
    const stamp = new Date(2024, 4, 15, 0, 7).toISOString();
    expect(formatChatTime(stamp)).toBe('12:07 am');
    expect(formatChatTime('2024-05-15 13:40')).toBe('1:40 pm');
  });
});

describe('formatMessagesWithDates', () => {
  const item = (id: string, createdAt: string): ChatListItem => ({ id, text: id, createdAt });

  it('puts a badge above each run of one day, newest row first', () => {
    const rows = formatMessagesWithDates(
      [
        item('a', '14-05-2024 9:00 AM'),
        item('b', '15-05-2024 9:00 AM'),
        item('c', '15-05-2024 9:30 AM'),
        item('d', '14-05-2024 8:00 PM'),
      ],
      NOW,
    );
    // A badge is pushed before its messages, so after the reversal it follows them; drawn from the
    // bottom up, it appears above.
    expect(rows.map((row) => (row.type === 'message' ? row.item.id : row.title))).toEqual([
      'd',
      'Yesterday',
      'c',
      'b',
      'Today',
      'a',
      'Yesterday',
    ]);
    // "Yesterday" occurs twice, as the days are not sorted. The position in the id keeps the two
    // apart: `date-0-Yesterday` and `date-3-Yesterday`.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });
});
