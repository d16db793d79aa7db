/** "00:" and the seconds with a leading zero below 10: 60 reads "00:60", 7 reads "00:07". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `00:${String(whole).padStart(2, '0')}`;
}

/** A balance of the quick games, with two decimals. */
export function formatBalance(balance: number): string {
  return (Number.isFinite(balance) ? balance : 0).toFixed(2);
}
