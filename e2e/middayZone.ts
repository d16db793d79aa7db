/**
 * A fixed-offset time zone in which it is now between 12:00 and 13:00. The stand-in builds its
 * markets, windows and rounds from the clock, so the browser tests run the stand-in and the
 * browser at midday, whatever the time the machine runs them at.
 */
export function middayZone(now: Date = new Date()): string {
  // Etc/GMT-N is N hours ahead of UTC and Etc/GMT+N N hours behind; 12 ahead to 11 behind exist.
  const ahead = 12 - now.getUTCHours();
  const zone = ahead === 0 ? 'Etc/GMT' : `Etc/GMT${ahead > 0 ? '-' : '+'}${Math.abs(ahead)}`;
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    hourCycle: 'h23',
  }).format(now);
  if (hour !== '12') throw new Error(`${zone} shows ${hour} o'clock at ${now.toISOString()}`);
  return zone;
}
