/**
 * Turns a number of seconds into clock text, padding each part to two digits and leaving a longer
 * one whole.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Countdown text "HH:MM:SS"; nothing left (or no value) reads "00:00:00". */
export function formatTimer(seconds?: number | null): string {
  // The negated comparison also catches NaN, which a plain test for zero or less would let
  // through.
  if (seconds === undefined || seconds === null || !(seconds > 0)) return '00:00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}
