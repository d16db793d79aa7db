/*
 * Tests the path from a time text to countdown text: the deadline is worked out, turned into whole
 * seconds, then formatted. Passing a fixed moment as now keeps the results independent of when the
 * tests run. That moment is built from local date parts because the deadline is also set in local
 * hours.
 */
import { formatTimer } from './formatTimer';
import { closeDeadline, getRemainingSeconds } from './getRemainingSeconds';

// A fixed local moment: 10:30:20.500 in the morning.
const NOW = new Date(2024, 4, 14, 10, 30, 20, 500);

describe('getRemainingSeconds and formatTimer', () => {
  // From 10:30:20.5 to 21:05:00 is 10 h 34 min 39.5 s; rounding down gives 38079 seconds. The half
  // second in the fixed moment is what makes the rounding show. Values that are neither text nor
  // empty give exactly 3600, as their deadline is one hour after now.
  it.each<[string, unknown, number, string]>([
    ['an afternoon time', '9:05 PM', 38079, '10:34:39'],
    ['a two-digit afternoon hour', '11:59 PM', 48519, '13:28:39'],
    ['12 PM is noon', '12:40 PM', 7779, '02:09:39'],
    ['12 AM is midnight, long past', '12:15 AM', 0, '00:00:00'],
    ['lower-case pm counts as morning, already past', '9:05 pm', 0, '00:00:00'],
    ['lower-case pm later in the morning', '11:05 pm', 2079, '00:34:39'],
    ['a morning time still ahead', '10:31 AM', 39, '00:00:39'],
    ['the current minute has begun', '10:30 AM', 0, '00:00:00'],
    ['a past afternoon time is not rolled to tomorrow', '12:00 AM', 0, '00:00:00'],
    ['extra pieces after the suffix are ignored', '9:05 PM IST', 38079, '10:34:39'],
    ['an empty text', '', 0, '00:00:00'],
    ['no time at all', undefined, 0, '00:00:00'],
    ['null', null, 0, '00:00:00'],
    ['an hour that is not a number', 'ab:05 PM', 0, '00:00:00'],
    ['a minute that is not a number', '9:xx PM', 0, '00:00:00'],
    ['no minutes', '9 PM', 0, '00:00:00'],
    ['a number instead of text', 2105, 3600, '01:00:00'],
    ['an object instead of text', { time: '9:05 PM' }, 3600, '01:00:00'],
  ])('%s: %p', (_label, time, seconds, text) => {
    const remaining = getRemainingSeconds(time, NOW);
    expect(remaining).toBe(seconds);
    expect(formatTimer(remaining)).toBe(text);
  });

  // 3909 is 3600 + 300 + 9, hence 01:05:09. Hours are not wrapped at 24 and may grow to three
  // digits.
  it.each<[number | undefined, string]>([
    [undefined, '00:00:00'],
    [-5, '00:00:00'],
    [0, '00:00:00'],
    [1, '00:00:01'],
    [3909, '01:05:09'],
    [100 * 3600, '100:00:00'],
  ])('formatTimer(%p) is %p', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });

  it('places the deadline on the device clock, so it does not move as time passes', () => {
    // Five minutes later the deadline is the same number, so the time left drops by exactly 300
    // seconds.
    const later = new Date(NOW.getTime() + 5 * 60 * 1000);
    expect(closeDeadline('9:05 PM', NOW)).toBe(closeDeadline('9:05 PM', later));
    expect(getRemainingSeconds('9:05 PM', later)).toBe(38079 - 300);
  });
});
