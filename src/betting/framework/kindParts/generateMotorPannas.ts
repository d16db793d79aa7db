import type { PendingBet } from '../pendingBet';
import { dpMotorPannas, spMotorPannas } from '../../numbers/motorPannas';

function motorBets(pannas: string[], points: string, session: string, kindLabel: string) {
  return pannas.map((digit): PendingBet => ({ digit, points, gameType: session, kindLabel }));
}

/** The bets of an SP motor: every single panna of three of the digits, at the same points. */
export function generateSPPannas(digits: string, points: string, session: string): PendingBet[] {
  return motorBets(spMotorPannas(digits), points, session, 'SP MOTOR');
}

/** The bets of a DP motor: every double panna of two of the digits, at the same points. */
export function generateDPPannas(digits: string, points: string, session: string): PendingBet[] {
  return motorBets(dpMotorPannas(digits), points, session, 'DP MOTOR');
}
