import type { BidLimits } from './bidLimits';
import { canonicalKeyOrder } from './canonicalKeyOrder';
import { pointsValue, type PendingBet } from './pendingBet';
import { gridNumber } from './gridKey';

/** The amounts of a special grid by grid key, kept in the order of each key's first edit. */
export type SpecialValues = Readonly<Record<string, string>>;

/** A bulk board's running totals, in the order of each number's first accepted tap. */
export type BoardTotals = readonly { key: string; total: number }[];

let lastId = 0;

/** An id for a pending bet, different from every other one of this run of the app. */
export function newBetId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}${lastId.toString(36)}`;
}

/** The grid amounts the player typed, as numbers, leaving out emptied fields. */
export function specialAmounts(values: SpecialValues): number[] {
  return Object.values(values)
    .filter((value) => value !== '')
    .map((value) => Number(value));
}

/** The sum of every grid amount, those below the minimum included. */
export function specialTotal(values: SpecialValues): number {
  return Object.values(values).reduce((sum, value) => sum + pointsValue(value), 0);
}

/** Whether at least one grid amount reaches the minimum. */
export function specialReady(values: SpecialValues, limits: BidLimits): boolean {
  return specialAmounts(values).some((amount) => amount >= limits.min);
}

/** One bet per grid amount of at least the minimum, in the order of first edit. */
export function specialBets(
  values: SpecialValues,
  limits: BidLimits,
  makeBet: (number: string, amount: string, session: string) => PendingBet,
  session: string,
): PendingBet[] {
  return Object.entries(values)
    .filter(([, value]) => value !== '' && Number(value) >= limits.min)
    .map(([key, value]) => makeBet(gridNumber(key), value, session));
}

/** The board after a tap that adds `points` to `key`. */
export function addToBoard(board: BoardTotals, key: string, points: number): BoardTotals {
  if (!board.some((entry) => entry.key === key)) return [...board, { key, total: points }];
  return board.map((entry) => (entry.key === key ? { key, total: entry.total + points } : entry));
}

export function boardTotal(board: BoardTotals): number {
  return board.reduce((sum, entry) => sum + entry.total, 0);
}

/** The board's bets: numbers in board order (whole numbers ascending, then first-tap order). */
export function boardBets(board: BoardTotals, session: string): PendingBet[] {
  const totals = new Map(board.map((entry) => [entry.key, entry.total]));
  return canonicalKeyOrder(board.map((entry) => entry.key))
    .filter((key) => (totals.get(key) ?? 0) > 0)
    .map((key) => ({ digit: key, points: totals.get(key) ?? 0, gameType: session }));
}

/** The board without what was sent: each total lowered by its sent part, spent numbers removed. */
export function subtractFromBoard(board: BoardTotals, sent: BoardTotals): BoardTotals {
  const sentTotals = new Map(sent.map((entry) => [entry.key, entry.total]));
  return board
    .map((entry) => ({ key: entry.key, total: entry.total - (sentTotals.get(entry.key) ?? 0) }))
    .filter((entry) => entry.total > 0);
}

/** The grid without the amounts that still read as they did when they were sent. */
export function withoutSentValues(values: SpecialValues, sent: SpecialValues): SpecialValues {
  return Object.fromEntries(Object.entries(values).filter(([key, value]) => sent[key] !== value));
}

/** The list without the bets that were sent. */
export function withoutSentBets(
  list: readonly PendingBet[],
  sent: readonly PendingBet[],
): PendingBet[] {
  const gone = new Set(sent);
  return list.filter((bet) => !gone.has(bet));
}
