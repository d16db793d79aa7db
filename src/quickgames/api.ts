import { call, type CallOptions } from '../shell/api/client';
import { LITERAL_PATHS } from '../shell/api/endpoints';
import { failure, mapResult, moneyAccepted, success, type Result } from '../shell/api/result';
import { isTrueLike } from '../shell/api/replies';
import { fetchAdminData } from '../shell/session/api';
import type { AdminData } from '../shell/session/types';
import type { QuickBid } from './round/liveBets';
import type { PeriodNo } from './round/RoundGame';

export const GAME_FORMAT = '1Min';
export const HISTORY_PAGE_SIZE = 10;

/** Query keys of the live game's lists: every input of a request is in its key. */
export const quickGameKeys = {
  all: ['quickgames'] as const,
  pastResults: (page: number) => ['quickgames', 'pastResults', page] as const,
  bidHistory: (userId: number | string, page: number) =>
    ['quickgames', 'bidHistory', userId, page] as const,
};

/** A past round of the live game, an element of the `PastResult_1Min` list. */
export type PastResultRow = {
  Id?: unknown;
  PeriodNo?: unknown;
  BajiDate?: unknown;
  OpenAnk?: unknown;
  OpenPanna?: unknown;
};

/** One of the user's live-game bets, an element of the `BidHistory_1Min` list. */
export type QuickBetRow = {
  BidId?: unknown;
  PeriodNo?: unknown;
  BetDate?: unknown;
  BidType?: unknown;
  BidNumber?: unknown;
  BidAmount?: unknown;
  IsWin?: unknown;
  PredictWin?: unknown;
  Status?: unknown;
};

function records<T>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is T => typeof item === 'object' && item !== null);
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** A page of past results; null when the reply holds no list. */
export async function fetchPastResults(page: number): Promise<Result<PastResultRow[] | null>> {
  const result = await call(LITERAL_PATHS.PastResult_1Min, {
    GameFormat: GAME_FORMAT,
    PageNumber: page,
    PageSize: HISTORY_PAGE_SIZE,
  });
  return mapResult(result, (reply) => records<PastResultRow>(field(reply, 'Data')));
}

/** A page of the user's bets: the reply's `Data`, or the reply itself; null when it is no list. */
export async function fetchBidHistory(
  userId: number | string,
  page: number,
): Promise<Result<QuickBetRow[] | null>> {
  const result = await call(LITERAL_PATHS.BidHistory_1Min, {
    UserId: userId,
    GameFormat: GAME_FORMAT,
    PageNumber: page,
    PageSize: HISTORY_PAGE_SIZE,
  });
  return mapResult(result, (reply) => {
    const data = field(reply, 'Data');
    return records<QuickBetRow>(data ?? reply);
  });
}

export type BulkBetRequest = {
  UserId: number | string;
  PeriodNo: PeriodNo;
  GameFormat: typeof GAME_FORMAT;
  Bids: QuickBid[];
};

/** The bulk bet reply: whether the bets were taken, the backend's text, the balance after. */
export type BulkBetReply = { accepted: boolean; message: string; newBalance: number | null };

function balanceOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Sends every bet of the round in one request. The reply names its status `Success` and is read
 * as every money reply is: a plain no (false, 0 or their texts) is a refusal, shown with its
 * `Message` and balance; any other true-like `Success` is an acceptance; and a reply without one
 * (no `Success`, a null, a body that is no record) fails as `unreadable`, an outcome that stays
 * unknown like a lost reply.
 */
export async function placeBulkBid(
  request: BulkBetRequest,
  options: CallOptions,
): Promise<Result<BulkBetReply>> {
  const result = await call(LITERAL_PATHS.PlaceBulkBid_1Min, request, options);
  const read = moneyAccepted(
    mapResult(result, (reply) =>
      typeof reply === 'object' && reply !== null && !Array.isArray(reply)
        ? { ...reply, Status: field(reply, 'Success') }
        : reply,
    ),
    isTrueLike,
  );
  if (read.ok) {
    const message = field(read.value, 'Message');
    return success({
      accepted: true,
      message: typeof message === 'string' ? message : '',
      newBalance: balanceOf(field(read.value, 'NewBalance')),
    });
  }
  const { problem } = read;
  if (problem.kind !== 'refused') return failure(problem);
  return success({
    accepted: false,
    message: problem.message ?? '',
    newBalance: balanceOf(field(problem.reply, 'NewBalance')),
  });
}

/** The live game's own copy of the operator settings (`AppVersion` the number 1). */
export function fetchGameSettings(): Promise<Result<AdminData | null>> {
  return fetchAdminData(1);
}
