function dateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date-time text's time of day, two-digit hours and minutes, in the device's locale. */
export function timeOfDay(text: string | null | undefined): string | null {
  const date = dateOf(text);
  return date ? date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) : null;
}

/** A bet's date and time as India writes them: 05/03/2025, 04:05 pm. */
export function betDateTime(text: string | null | undefined): string | null {
  const date = dateOf(text);
  return date
    ? date.toLocaleString('en-IN', {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hour12: true,
      })
    : null;
}

/** The device's time of day with seconds, for the offline game's rounds. */
export function clockTime(date: Date): string {
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit', second: '2-digit' });
}
