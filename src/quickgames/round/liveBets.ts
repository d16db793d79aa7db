import type { AdminData } from '../../shell/session/types';
import { BETTING_CLOSED, insufficientBalance, isBettingOpen, stakeOf, type Refusal } from './stake';

export type BetMode = 'ANK' | 'PANA';

/** One bid of the bulk bet request, fields in wire order. */
export type QuickBid = { BidNumber: string; BidType: 'Single' | 'Panna'; BidAmount: number };

/** A bid the backend took during this round, with what it may win. */
export type SessionBet = QuickBid & { possibleWin: number };

export type BetLimits = { min: number; max: number; ankRate: number; pannaRate: number };

export const DEFAULT_LIMITS: BetLimits = { min: 10, max: 10000, ankRate: 9, pannaRate: 100 };

function positive(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** Stake limits and rates of the operator settings; a field that is missing or 0 keeps its default. */
export function betLimits(settings: AdminData | null): BetLimits {
  return {
    min: positive(settings?.MinBidAmount, DEFAULT_LIMITS.min),
    max: positive(settings?.MaxBidAmount, DEFAULT_LIMITS.max),
    ankRate: positive(settings?.AnkRate, DEFAULT_LIMITS.ankRate),
    pannaRate: positive(settings?.PannaRate, DEFAULT_LIMITS.pannaRate),
  };
}

export type LiveBetInput = {
  remainingSeconds: number;
  resultInProgress: boolean;
  betMode: BetMode;
  selectedAnks: readonly number[];
  selectedPannas: readonly string[];
  betAmount: string;
  gameBalance: number;
  limits: BetLimits;
};

export type LiveBetCheck =
  { ok: false; refusal: Refusal } | { ok: true; bids: QuickBid[]; total: number };

/**
 * The checks of a PLACE BET press, in order, and the bids it sends: every chosen ank, then every
 * chosen panna (of both modes), all at the one stake.
 */
export function checkLiveBet(input: LiveBetInput): LiveBetCheck {
  if (!isBettingOpen(input.remainingSeconds, input.resultInProgress)) {
    return { ok: false, refusal: BETTING_CLOSED };
  }
  if (input.betMode === 'ANK' && input.selectedAnks.length === 0) {
    return {
      ok: false,
      refusal: {
        title: 'Selection Required',
        text: 'Please select at least one Ank digit to place a bet.',
      },
    };
  }
  if (input.betMode === 'PANA' && input.selectedPannas.length === 0) {
    return {
      ok: false,
      refusal: {
        title: 'Selection Required',
        text: 'Please select at least one Pana to place a bet.',
      },
    };
  }
  const stake = stakeOf(input.betAmount);
  const { min, max } = input.limits;
  if (stake < min || stake > max) {
    return {
      ok: false,
      refusal: { title: 'Invalid Amount', text: `Bet amount must be between ₹${min} and ₹${max}.` },
    };
  }
  const bids: QuickBid[] = [
    ...input.selectedAnks.map((ank): QuickBid => ({
      BidNumber: String(ank),
      BidType: 'Single',
      BidAmount: stake,
    })),
    ...input.selectedPannas.map((panna): QuickBid => ({
      BidNumber: panna,
      BidType: 'Panna',
      BidAmount: stake,
    })),
  ];
  const total = stake * bids.length;
  if (total > input.gameBalance) return { ok: false, refusal: insufficientBalance(total) };
  return { ok: true, bids, total };
}

/** The bids as session bets, with their possible win at the rates of the moment. */
export function withPossibleWin(bids: readonly QuickBid[], limits: BetLimits): SessionBet[] {
  return bids.map((bid) => ({
    ...bid,
    possibleWin: bid.BidAmount * (bid.BidType === 'Panna' ? limits.pannaRate : limits.ankRate),
  }));
}

/** Adds the item when the list lacks it, else takes it out; the order of the rest stays. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}
