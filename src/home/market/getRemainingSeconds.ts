const HOUR_MS = 3600 * 1000;

function readNumber(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The moment, in epoch milliseconds, at which a market's 12-hour time text ("9:05 PM") falls
 * today on the device clock. An empty or unreadable time is due now; a value that is not text at
 * all counts as one hour from `now`. Only "PM" in capitals means afternoon, and there is no
 * roll-over to the next day.
 */
export function closeDeadline(time: unknown, now: Date = new Date()): number {
  if (time === undefined || time === null || time === '') return now.getTime();
  if (typeof time !== 'string') return now.getTime() + HOUR_MS;

  const [clock, suffix] = time.split(' ');
  const [hourText, minuteText] = (clock ?? '').split(':');
  const hour = readNumber(hourText);
  const minute = readNumber(minuteText);
  if (hour === null || minute === null) return now.getTime();

  const afternoon = suffix === 'PM';
  let hours: number;
  if (hourText.trim() === '12') hours = afternoon ? 12 : 0;
  else hours = afternoon ? hour + 12 : hour;

  const target = new Date(now.getTime());
  target.setHours(hours, minute, 0, 0);
  return target.getTime();
}

/** Whole seconds from `now` to `deadline`, never below 0. */
export function secondsUntil(deadline: number, now: number): number {
  const seconds = Math.floor((deadline - now) / 1000);
  return seconds > 0 ? seconds : 0;
}

/** Whole seconds from now to a 12-hour time text of today (0 once it has passed). */
export function getRemainingSeconds(time: unknown, now: Date = new Date()): number {
  return secondsUntil(closeDeadline(time, now), now.getTime());
}
