import type { JsonObject } from '../json';
import type { DevState, StoredUser } from '../state';

/** A bid of the one-minute game, as the stand-in keeps it. */
export type LiveBid = {
  BidId: number;
  UserId: number;
  PeriodNo: string;
  BetDate: string;
  BidType: 'Single' | 'Panna';
  BidNumber: string;
  BidAmount: number;
  /** Set when its round is declared. */
  outcome: { IsWin: boolean; PredictWin: number } | null;
};

/** A declared round of the one-minute game, newest first in the list. */
export type LiveResult = {
  Id: number;
  PeriodNo: string;
  BajiDate: string;
  OpenAnk: string;
  OpenPanna: string;
};

export type LiveRound = { PeriodNo: string; startedAt: number; endsAt: number };

/** What a settled round gave one user. */
export type Payout = { userId: number; winAmount: number; balance: number };

declare module '../state' {
  interface DevState {
    /** The one-minute game: its running round, results and bids. */
    quickGames: LiveGameData;
  }
}

/** The one-minute game's data: the running round, the declared ones and every bid. */
export class LiveGameData {
  round: LiveRound | null = null;
  results: LiveResult[];
  bids: LiveBid[] = [];
  /** The panna the next declaration takes, set by a test; random when null. */
  nextPanna: string | null = null;
  /** Answers to bulk bets by idempotency key, per user, so a resend is carried out once. */
  readonly answered = new Map<string, JsonObject>();
  private sequence: number;
  private bidSequence = 0;

  constructor(now = Date.now()) {
    // A day of earlier rounds, so that the result list has pages from the start.
    this.sequence = 124;
    this.results = [];
    const day = new Date(now);
    for (let back = SEEDED_RESULTS; back >= 1; back -= 1) {
      const at = new Date(now - back * 60_000);
      this.results.unshift(
        declaredResult(
          this.results.length + 1,
          periodOf(day, this.sequence - back),
          at,
          seededPanna(back),
        ),
      );
    }
  }

  /** The period number of the next round: the day and a running number of six digits. */
  nextPeriod(now: number): string {
    this.sequence += 1;
    return periodOf(new Date(now), this.sequence);
  }

  nextBidId(): number {
    this.bidSequence += 1;
    return this.bidSequence;
  }
}

const SEEDED_RESULTS = 30;

function periodOf(day: Date, sequence: number): string {
  const date = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
  return `${date}${String(Math.max(0, sequence)).padStart(6, '0')}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date-time text as the backend writes one ("2025-03-12T16:05:00"). */
export function dateTimeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Digit order of pannas: 0 counts as the highest digit. */
function rank(digit: number): number {
  return digit === 0 ? 10 : digit;
}

/** A panna of three digits in panna order. */
export function pannaOf(digits: readonly number[]): string {
  return [...digits].sort((a, b) => rank(a) - rank(b)).join('');
}

export function randomPanna(random: () => number = Math.random): string {
  return pannaOf([0, 1, 2].map(() => Math.floor(random() * 10)));
}

function seededPanna(index: number): string {
  return pannaOf([(index * 7) % 10, (index * 3 + 1) % 10, (index * 9 + 4) % 10]);
}

/** The ank of a panna: the last digit of its digit sum. */
export function ankOf(panna: string): string {
  return String([...panna].reduce((sum, digit) => sum + Number(digit), 0) % 10);
}

function declaredResult(id: number, period: string, at: Date, panna: string): LiveResult {
  return {
    Id: id,
    PeriodNo: period,
    BajiDate: dateTimeText(at),
    OpenAnk: ankOf(panna),
    OpenPanna: panna,
  };
}

export const DEFAULT_ROUND_SECONDS = 60;
/** Bids are refused in the last ten seconds; one second is allowed for the bid on its way. */
export const CLOSE_MS = 10_000;
export const GRACE_MS = 1_000;

/** Seconds left in the round at `now`, whole seconds rounded up. */
export function secondsLeft(round: LiveRound, now: number): number {
  return Math.max(0, Math.ceil((round.endsAt - now) / 1000));
}

export function takesBids(round: LiveRound | null, now: number): boolean {
  return round !== null && round.endsAt - now > CLOSE_MS - GRACE_MS;
}

/** Starts the next round of `seconds`. */
export function startRound(data: LiveGameData, seconds: number, now: number): LiveRound {
  data.round = { PeriodNo: data.nextPeriod(now), startedAt: now, endsAt: now + seconds * 1000 };
  return data.round;
}

/**
 * Declares the running round: its result goes on top of the list, each of its bids is settled at
 * the operator's rates, and the wins are added to the winners' balances. Gives the result and
 * what each user who bet got.
 */
export function declareRound(
  data: LiveGameData,
  state: DevState,
  now: number,
  random: () => number = Math.random,
): { result: LiveResult; payouts: Payout[] } | null {
  const round = data.round;
  if (!round) return null;
  data.round = null;
  const panna = data.nextPanna ?? randomPanna(random);
  data.nextPanna = null;
  const result = declaredResult(data.results.length + 1, round.PeriodNo, new Date(now), panna);
  data.results.unshift(result);

  const wins = new Map<number, number>();
  for (const bid of data.bids) {
    if (bid.PeriodNo !== round.PeriodNo || bid.outcome) continue;
    const won =
      bid.BidType === 'Single' ? bid.BidNumber === result.OpenAnk : bid.BidNumber === panna;
    const rate = bid.BidType === 'Single' ? state.operator.AnkRate : state.operator.PannaRate;
    const PredictWin = won ? bid.BidAmount * rate : 0;
    bid.outcome = { IsWin: won, PredictWin };
    wins.set(bid.UserId, (wins.get(bid.UserId) ?? 0) + PredictWin);
  }
  const payouts: Payout[] = [];
  for (const [userId, winAmount] of wins) {
    const user: StoredUser | undefined = state.findUser(userId);
    if (!user) continue;
    if (winAmount > 0) {
      user.wallet.Balance += winAmount;
      user.wallet.Win += winAmount;
    }
    payouts.push({ userId, winAmount, balance: user.wallet.Balance });
  }
  return { result, payouts };
}

/** A bid row as `BidHistory_1Min` lists it. */
export function bidRow(bid: LiveBid): JsonObject {
  return {
    BidId: bid.BidId,
    PeriodNo: bid.PeriodNo,
    BetDate: bid.BetDate,
    BidType: bid.BidType,
    BidNumber: bid.BidNumber,
    BidAmount: bid.BidAmount,
    IsWin: bid.outcome?.IsWin ?? false,
    PredictWin: bid.outcome?.PredictWin ?? 0,
    Status: bid.outcome ? (bid.outcome.IsWin ? 'Win' : 'Loss') : 'Pending',
  };
}
