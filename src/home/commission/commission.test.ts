/*
 * Checks the pure helpers behind the referral screen: the commission total, the date forms and the
 * invitation text. Each is called with literal input and compared with exact output, so no
 * rendering or network is involved.
 */
import { buildReferralMessage } from './buildReferralMessage';
import { commissionTotal } from './commissionTotal';
import { formatButtonDate, formatDate, formatDateForApi, monthToDate } from './dateForms';

describe('commissionTotal', () => {
  // Two rows guard against plain Number conversion: true would count as 1 but must add nothing,
  // and 0.1 + 0.2 gives 0.30000000000000004, which has to come out as "0.30".
  it.each<[string, unknown[], string]>([
    ['no entries', [], '0.00'],
    ['a number and a text that reads as one', [10, '2.5'], '12.50'],
    ['a thousands separator adds nothing', [100, '1,000'], '100.00'],
    ['absent, null, empty and words add nothing', [undefined, null, '', 'ten', 5], '5.00'],
    ['booleans and objects add nothing', [true, { a: 1 }, 1], '1.00'],
    ['rounding of binary fractions', [0.1, 0.2], '0.30'],
    ['negative amounts count', [10, -2.25], '7.75'],
    ['blanks around a number', [' 4 '], '4.00'],
  ])('%s', (_label, amounts, total) => {
    // Each bare amount is wrapped as an entry, and the result is compared as a string so that
    // trailing zeros count.
    expect(commissionTotal(amounts.map((Amount) => ({ Amount })))).toBe(total);
  });
});

describe('date forms', () => {
  it('writes the local calendar date for the backend, without the time of day', () => {
    // Months count from 0, so 2 is March. One time lies just before midnight and the next exactly
    // on it, so a conversion to UTC would shift one of them to another day in most time zones.
    expect(formatDateForApi(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(formatDateForApi(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });

  it('writes the button date with a two-digit day and the short month', () => {
    expect(formatButtonDate(new Date(2024, 2, 1))).toBe('01 Mar');
    expect(formatButtonDate(new Date(2024, 8, 30))).toBe('30 Sep');
  });

  // The timestamps carry no offset and are therefore read as local time, which keeps the expected
  // day the same in any zone.
  it.each<[string | undefined, string]>([
    ['2024-03-05T10:15:00', '05 Mar 2024'],
    ['2024-12-31T08:00:00', '31 Dec 2024'],
    ['', ''],
    [undefined, ''],
    ['yesterday', 'yesterday'],
  ])('an entry date %p reads %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // The range starts at midnight while its end keeps 09:30, so the two ends are compared as
  // backend dates, not as Date objects.
  it('starts a range on the first of the month; on the first itself both ends are that day', () => {
    const now = new Date(2024, 5, 1, 9, 30);
    const { from, to } = monthToDate(now);
    expect(from).toEqual(new Date(2024, 5, 1, 0, 0, 0, 0));
    expect(formatDateForApi(from)).toBe(formatDateForApi(to));
  });
});

describe('buildReferralMessage', () => {
  it('writes the seventeen lines with the name, code and link', () => {
    const { subject, message } = buildReferralMessage(
      { UserName: 'Matka Club', Playstore: 'https://get.example/app' },
      'ABC123',
    );
    expect(subject).toBe('Join Matka Club');
    expect(message).toBe(
      '🎉 Join Matka Club with me!\n' +
        '\n' +
        'Hey friend! 😊\n' +
        '\n' +
        "I'm inviting you to join Matka Club. Register using my referral code and get started!\n" +
        '\n' +
        '🎁 My Referral Code: ABC123\n' +
        '\n' +
        '📲 How to Join:\n' +
        '1. Download the Matka Club app using the link below.\n' +
        '2. Register your account.\n' +
        '3. Enter my referral code during registration.\n' +
        '\n' +
        '🔗 Download App:\n' +
        'https://get.example/app\n' +
        '\n' +
        'Come join me! ❤\uFE0F',
    );
    // Seventeen lines joined by sixteen breaks; the count fails if a blank line is dropped.
    expect(message.split('\n')).toHaveLength(17);
  });

  // Empty strings must behave like missing settings, and null settings must give the default link
  // as well.
  it('falls back to the default name and link, and leaves the code line open without a code', () => {
    const { subject, message } = buildReferralMessage({ UserName: '', Playstore: '' }, undefined);
    const lines = message.split('\n');
    expect(subject).toBe('Join Ridider');
    expect(lines[0]).toBe('🎉 Join Ridider with me!');
    // The space after the colon stays even when no code follows.
    expect(lines[6]).toBe('🎁 My Referral Code: ');
    expect(lines[14]).toBe('YOUR_DOWNLOAD_LINK');
    expect(buildReferralMessage(null, 'X').message.split('\n')[14]).toBe('YOUR_DOWNLOAD_LINK');
  });
});
