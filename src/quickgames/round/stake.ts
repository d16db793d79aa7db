const WHOLE = /^\d+$/;

/** The stake an amount field holds: its whole number, 0 when it holds none. */
export function stakeOf(amount: string): number {
  return WHOLE.test(amount) ? Number(amount) : 0;
}

/** The amount after a preset press: the field's number (empty counts as 0) plus the preset. */
export function addPreset(amount: string, preset: number): string {
  return String(stakeOf(amount) + preset);
}

/** The presets of both quick games' amount rows. */
export const AMOUNT_PRESETS = [10, 50, 100, 500] as const;

/** Longest stake the amount fields take, in digits. */
export const STAKE_MAX_DIGITS = 9;

/** Betting closes when this many seconds or fewer are left in a round. */
export const BETTING_CLOSES_AT = 10;

/** Whether a round takes bets: more than ten seconds left and no result being shown. */
export function isBettingOpen(remainingSeconds: number, resultInProgress: boolean): boolean {
  return remainingSeconds > BETTING_CLOSES_AT && !resultInProgress;
}

export type Refusal = { title: string; text: string };

export const BETTING_CLOSED: Refusal = {
  title: 'Betting Closed',
  text: 'Betting is locked during the last 10 seconds.',
};

export function insufficientBalance(total: number): Refusal {
  return { title: 'Insufficient Balance', text: `You need ₹${total} for this bet combination.` };
}
