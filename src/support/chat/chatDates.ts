import type { ChatListItem } from './chatRecords';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** A month field: its number (1 to 12, a leading zero allowed) or its English name, whole or cut to three letters. */
function monthIndex(field: string): number | null {
  if (/^\d{1,2}$/.test(field)) {
    const month = Number(field);
    return month >= 1 && month <= 12 ? month - 1 : null;
  }
  const name = field.toLowerCase();
  const index = MONTHS.findIndex((month) => month === name || month.slice(0, 3) === name);
  return index === -1 ? null : index;
}

/** Day, month and year as a date at local midnight, or null when they make none. */
function localDate(dayField: string, monthField: string, yearField: string): Date | null {
  if (!/^\d{1,2}$/.test(dayField) || !/^\d{1,4}$/.test(yearField)) return null;
  const month = monthIndex(monthField);
  if (month === null) return null;
  const day = Number(dayField);
  const year = Number(yearField);
  const date = new Date(year, month, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The badge of a message's day: "Today", "Yesterday", a weekday for two to six days back, and
 * day, month and year for anything older or in the future. A text that is no day-month-year
 * date stands for itself.
 */
export function getDateLabel(value: string | undefined, now: Date = new Date()): string {
  if (!value) return '';
  const blank = value.indexOf(' ');
  const datePart = blank === -1 ? value : value.slice(0, blank);
  const fields = datePart.split('-');
  if (fields.length !== 3) return value;
  const [day, month, year] = fields;
  const date = localDate(day, month, year);
  if (!date) return datePart;
  const days = Math.round((midnight(now).getTime() - date.getTime()) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= 6) return WEEKDAYS[date.getDay()];
  return `${day} ${month} ${year}`;
}

const LONE_TIME = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i;
const TIME_PIECE = /^(\d{1,2}):(\d{2})$/;
const HALF_DAY = /^[ap]m$/i;
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time the backend or the app writes as ISO 8601, read as an instant. */
function readDateTime(value: string): Date | null {
  if (!ISO_DATE_TIME.test(value)) return null;
  const date = new Date(
    value.includes('T') || value.length === 10 ? value : value.replace(' ', 'T'),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

function twelveHour(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The time under a message: hours without a leading zero, the minutes and "am" or "pm". */
export function formatChatTime(value: string | undefined): string {
  try {
    if (!value) return '';
    const trimmed = value.trim();
    if (trimmed === '') return '';
    const lone = LONE_TIME.exec(trimmed);
    if (lone) return `${Number(lone[1])}:${lone[2]} ${lone[3].toLowerCase()}`;
    const pieces = trimmed.split(/\s+/);
    const time = pieces.map((piece) => TIME_PIECE.exec(piece)).find((match) => match !== null);
    const halfDay = pieces.find((piece) => HALF_DAY.test(piece));
    if (!time || !halfDay) {
      const instant = readDateTime(trimmed);
      if (instant) return twelveHour(instant);
      return time ? `${Number(time[1])}:${time[2]}` : '';
    }
    return `${Number(time[1])}:${time[2]} ${halfDay.toLowerCase()}`;
  } catch {
    return '';
  }
}

/** A date badge between the messages of a list. */
export type DateHeaderRow = { type: 'dateHeader'; id: string; title: string };
export type MessageRow = { type: 'message'; id: string; item: ChatListItem };
export type ChatRow = DateHeaderRow | MessageRow;

/**
 * The rows of a message list, newest first (the list is drawn from the bottom up): each message
 * after a badge of its day whenever the day differs from the message before it.
 */
export function formatMessagesWithDates(items: ChatListItem[], now: Date = new Date()): ChatRow[] {
  const rows: ChatRow[] = [];
  let last: string | null = null;
  items.forEach((item, position) => {
    const label = getDateLabel(item.createdAt, now);
    if (label !== last) {
      rows.push({ type: 'dateHeader', id: `date-${position}-${label}`, title: label });
      last = label;
    }
    rows.push({ type: 'message', id: `message-${position}-${item.id}`, item });
  });
  return rows.reverse();
}

/** Hours and minutes, two digits each, as the device's locale writes a time of day. */
export function deviceTimeOfDay(date: Date = new Date()): string {
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}
