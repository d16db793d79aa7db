const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date as the backend takes it: "2024-03-05". */
export function formatDateForApi(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A date button's text: "05 Mar". */
export function formatButtonDate(date: Date): string {
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/**
 * A list entry's `CreateDate` as "05 Mar 2024". Nothing gives the empty text; a text that does not
 * read as a date is shown as it came.
 */
export function formatDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return `${formatButtonDate(date)} ${date.getFullYear()}`;
}

/** The default range of a commission list: the first of this month to now. */
export function monthToDate(now: Date): { from: Date; to: Date } {
  return { from: new Date(now.getFullYear(), now.getMonth(), 1), to: now };
}
