const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function fourDigits(value: number): string {
  return String(value).padStart(4, '0');
}

/** The calendar day of `date` on the phone's clock, as the result lists send it in `FromDate`. */
export function formatDate(date: Date): string {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The calendar day of `date` in UTC, as the chart indexes send it. */
export function utcDayText(date: Date): string {
  return (
    `${fourDigits(date.getUTCFullYear())}-${twoDigits(date.getUTCMonth() + 1)}-` +
    `${twoDigits(date.getUTCDate())}`
  );
}

/** The day as the date row shows it, in local time: "Tue Mar 05 2024". */
export function shownDay(date: Date): string {
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ` +
    `${twoDigits(date.getDate())} ${date.getFullYear()}`
  );
}
