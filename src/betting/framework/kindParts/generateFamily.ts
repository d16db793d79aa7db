import type { PendingBet } from '../pendingBet';
import { familyJodis } from '../../numbers/jodiFamilies';

/** The bets of the family of two digits, each with the same points. */
export function generateFamily(first: string, second: string, points: string): PendingBet[] {
  return familyJodis(first, second).map((digit) => ({
    digit,
    points,
    displayType: 'DIGIT BASED JODI',
  }));
}
