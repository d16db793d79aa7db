/** The settings that decide the daily withdrawal window. */
export type WindowSettings = {
  WithdrawOpenTime?: unknown;
  WithdrawCloseTime?: unknown;
  IsSundayOpen_Withdraw?: unknown;
};

/** The minute of the day a "HH:MM" (or "HH:MM:SS") time names, or null when it does not read. */
function minuteOf(time: unknown): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const [hours, minutes] = time.split(':');
  if (hours === undefined || minutes === undefined) return null;
  if (!/^\s*\d+\s*$/.test(hours) || !/^\s*\d+\s*$/.test(minutes)) return null;
  return Number(hours) * 60 + Number(minutes);
}

/**
 * Whether a withdrawal may be asked for at `now`, by the device's clock. Both ends of the window
 * count to the end of their minute; a window across midnight is never open; Sunday is shut when
 * the operator says exactly false.
 */
export function isWithdrawWindowOpen(settings: WindowSettings | null | undefined, now: Date) {
  if (!settings) return false;
  if (now.getDay() === 0 && settings.IsSundayOpen_Withdraw === false) return false;
  const open = minuteOf(settings.WithdrawOpenTime);
  const close = minuteOf(settings.WithdrawCloseTime);
  if (open === null || close === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return open <= current && current <= close;
}

/** A 24-hour "HH:MM" time on a 12-hour clock: 09:05 is 9:05 AM, 00:15 is 12:15 AM. */
export function formatTime(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const [hourText, minutes = ''] = time.split(':');
  const hour = parseInt(hourText, 10);
  if (Number.isNaN(hour)) return time;
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes} ${suffix}`;
}
