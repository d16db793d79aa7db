import type { PendingBet } from '../pendingBet';

/** A bet of the jodi grid: the jodi goes out as both the digit and the jodi. */
export function jodiGridBet(jodi: string, amount: string, session: string): PendingBet {
  return { digit: jodi, jodi, points: Number(amount), gameType: session };
}
