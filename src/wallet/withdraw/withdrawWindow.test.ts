/*
 * Pins down when the withdrawal window counts as open and how its times are displayed. Fixed dates
 * stand in for the clock, so the results don't depend on when the tests run.
 */
import { formatTime, isWithdrawWindowOpen } from './withdrawWindow';

/**
 * 2027-01-04 is a Monday and 2027-01-03 a Sunday. A date and time without a zone is read as local
 * time, so the hours hold in any time zone.
 */
const day = (weekday: 'Mon' | 'Sun', time: string) =>
  new Date(`${weekday === 'Mon' ? '2027-01-04' : '2027-01-03'}T${time}`);

describe('isWithdrawWindowOpen', () => {
  const hours = { WithdrawOpenTime: '10:00', WithdrawCloseTime: '18:00' };

  // The closing minute is included in full: 18:00:59 is still open and 18:01:00 is not.
  it.each([
    ['09:59:59', false],
    ['10:00:00', true],
    ['18:00:59', true],
    ['18:01:00', false],
  ])('on a Monday at %s: %s', (time, open) => {
    expect(isWithdrawWindowOpen(hours, day('Mon', time))).toBe(open);
  });

  it.each<[string, object, boolean]>([
    ['seconds in the times', { WithdrawOpenTime: '10:00:00', WithdrawCloseTime: '18:00:00' }, true],
    ['a window across midnight', { WithdrawOpenTime: '22:00', WithdrawCloseTime: '02:00' }, false],
    [
      'times on a 12-hour clock',
      { WithdrawOpenTime: '10:00 AM', WithdrawCloseTime: '6:00 PM' },
      false,
    ],
    ['no close time', { WithdrawOpenTime: '10:00', WithdrawCloseTime: '' }, false],
  ])('at noon with %s: %s', (_label, settings, open) => {
    expect(isWithdrawWindowOpen(settings, day('Mon', '12:00:00'))).toBe(open);
  });

  // Only an explicit false shuts Sunday; a missing value, null or even 0 leaves the usual hours in
  // force.
  it.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    [undefined, true],
    [null, true],
    [0, true],
  ])('on a Sunday with IsSundayOpen_Withdraw %j: %s', (sunday, open) => {
    const settings = { ...hours, IsSundayOpen_Withdraw: sunday };
    expect(isWithdrawWindowOpen(settings, day('Sun', '12:00:00'))).toBe(open);
  });

  it('is shut without settings', () => {
    expect(isWithdrawWindowOpen(null, day('Mon', '12:00:00'))).toBe(false);
  });
});

describe('formatTime', () => {
  // Hour 0 shows as 12 AM and hour 12 as 12 PM; seconds are dropped.
  it.each([
    ['09:05', '9:05 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['23:45', '11:45 PM'],
    ['10:30:00', '10:30 AM'],
    ['', ''],
  ])('%j shows as %j', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });

  it('shows nothing for a missing time', () => {
    expect(formatTime(undefined)).toBe('');
  });
});
