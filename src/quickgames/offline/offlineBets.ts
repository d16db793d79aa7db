import type { BetMode } from '../round/liveBets';
import {
  BETTING_CLOSED,
  insufficientBalance,
  isBettingOpen,
  stakeOf,
  type Refusal,
} from '../round/stake';

/** One stake of the offline round; `ank` or `pana` is "-" for the other kind. */
export type OfflineBet = {
  id: string;
  ank: string;
  pana: string;
  amount: number;
  possibleWin: number;
};

export type OfflineResultRow = { period: string; time: string; result: readonly number[] };

export type OfflineBetRow = {
  id: string;
  period: string;
  time: string;
  ank: string;
  pana: string;
  amount: number;
  winAmount: number;
  status: 'WIN' | 'LOSS';
};

export const OFFLINE_MIN_STAKE = 10;
export const OFFLINE_MAX_STAKE = 10000;
export const OFFLINE_PAYOUT = 9;

export type OfflineBetInput = {
  remainingSeconds: number;
  resultInProgress: boolean;
  betMode: BetMode;
  selectedAnks: readonly number[];
  panaText: string;
  betAmount: string;
  gameBalance: number;
};

export type OfflineBetCheck =
  { ok: false; refusal: Refusal } | { ok: true; bets: Omit<OfflineBet, 'id'>[]; total: number };

/** The checks of an offline press, in order; only the shown mode's selection is bet. */
export function checkOfflineBet(input: OfflineBetInput): OfflineBetCheck {
  if (!isBettingOpen(input.remainingSeconds, input.resultInProgress)) {
    return { ok: false, refusal: BETTING_CLOSED };
  }
  if (input.betMode === 'ANK' && input.selectedAnks.length === 0) {
    return {
      ok: false,
      refusal: { title: 'Selection Required', text: 'Please select at least one Ank.' },
    };
  }
  if (input.betMode === 'PANA' && input.panaText.length !== 3) {
    return {
      ok: false,
      refusal: { title: 'Invalid Pana', text: 'Pana number MUST be exactly 3 digits.' },
    };
  }
  const stake = stakeOf(input.betAmount);
  if (stake < OFFLINE_MIN_STAKE || stake > OFFLINE_MAX_STAKE) {
    return {
      ok: false,
      refusal: { title: 'Invalid Amount', text: 'Bet amount must be between ₹10 and ₹10000.' },
    };
  }
  const possibleWin = stake * OFFLINE_PAYOUT;
  const bets =
    input.betMode === 'ANK'
      ? input.selectedAnks.map((ank) => ({
          ank: String(ank),
          pana: '-',
          amount: stake,
          possibleWin,
        }))
      : [{ ank: '-', pana: input.panaText, amount: stake, possibleWin }];
  const total = stake * bets.length;
  if (total > input.gameBalance) return { ok: false, refusal: insufficientBalance(total) };
  return { ok: true, bets, total };
}

export type OfflineSettlement = { won: boolean; winAmount: number };

/** A bet wins on the third digit (its ank) or on the whole three-digit number (its pana). */
export function settleOffline(
  bets: readonly OfflineBet[],
  digits: readonly number[],
): OfflineSettlement {
  const number = digits.join('');
  const ank = String(digits[2]);
  const winners = bets.filter((bet) => bet.ank === ank || bet.pana === number);
  return {
    won: winners.length > 0,
    winAmount: winners.reduce((sum, bet) => sum + bet.possibleWin, 0),
  };
}

/** The bet-history row of a settled round that had bets. */
export function offlineBetRow(
  bets: readonly OfflineBet[],
  settlement: OfflineSettlement,
  round: { id: string; period: string; time: string },
): OfflineBetRow {
  const joined = (values: string[]) => {
    const kept = values.filter((value) => value !== '-');
    return kept.length > 0 ? kept.join(',') : '-';
  };
  return {
    ...round,
    ank: joined(bets.map((bet) => bet.ank)),
    pana: joined(bets.map((bet) => bet.pana)),
    amount: bets.reduce((sum, bet) => sum + bet.amount, 0),
    winAmount: settlement.winAmount,
    status: settlement.won ? 'WIN' : 'LOSS',
  };
}

/** A decimal text plus one, exactly, however long it is ("…0125" gives "…0126", "999" "1000"). */
export function nextPeriod(period: string): string {
  if (!/^\d+$/.test(period)) return period;
  const digits = [...period];
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === '9') {
    digits[index] = '0';
    index -= 1;
  }
  if (index < 0) return `1${digits.join('')}`;
  digits[index] = String(Number(digits[index]) + 1);
  return digits.join('');
}

/** Page p of a list, `size` rows to a page, and the page count (at least 1). */
export function pageOf<T>(
  rows: readonly T[],
  page: number,
  size: number,
): { rows: T[]; pages: number } {
  const pages = Math.max(1, Math.ceil(rows.length / size));
  return { rows: rows.slice((page - 1) * size, page * size), pages };
}
