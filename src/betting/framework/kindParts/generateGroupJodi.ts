import type { PendingBet } from '../pendingBet';
import { groupJodis } from '../../numbers/jodiFamilies';

/** The bets of a jodi's group, each with the same points. */
export function generateGroupJodi(jodi: string, points: string): PendingBet[] {
  return groupJodis(jodi).map((digit) => ({ digit, points, displayType: 'GROUP JODI' }));
}
