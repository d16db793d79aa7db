import { formatDate, shownDay, utcDayText } from './days';

describe('the days of the result lists and chart indexes', () => {
  it('writes the local day the date row shows, whatever the hour', () => {
    const lateEvening = new Date(2024, 2, 5, 23, 59);
    const justAfterMidnight = new Date(2024, 2, 5, 0, 30);
    for (const moment of [lateEvening, justAfterMidnight]) {
      expect(formatDate(moment)).toBe('2024-03-05');
      expect(shownDay(moment)).toBe('Tue Mar 05 2024');
    }
    expect(formatDate(new Date(987, 0, 9))).toBe('0987-01-09');
  });

  it('writes the UTC day for the chart indexes', () => {
    // 02:00 in a zone five and a half hours ahead of UTC is 20:30 of the day before.
    expect(utcDayText(new Date(Date.UTC(2024, 2, 4, 20, 30)))).toBe('2024-03-04');
    expect(utcDayText(new Date(Date.UTC(2024, 11, 31, 23, 59)))).toBe('2024-12-31');
  });
});
