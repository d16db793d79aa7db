import { call } from '../shell/api/client';
import { API_ENDPOINTS, LITERAL_PATHS } from '../shell/api/endpoints';
import { isExactlyTrue, isTrueLike } from '../shell/api/replies';
import { accepted, mapResult, type Result } from '../shell/api/result';
import type {
  ChartEntry,
  GameRate,
  GameRecord,
  GameType,
  HistoryEntry,
  ResultEntry,
  TimeTableRow,
} from './types';

/** The endpoints of the six history screens: three bid histories and three win histories. */
export const HISTORY_PATHS = {
  mainBids: API_ENDPOINTS.UserBidHistory_MainMarket,
  starlineBids: API_ENDPOINTS.UserBidHistory_Starline,
  jackpotBids: API_ENDPOINTS.UserBidHistory_Delhi,
  mainWins: API_ENDPOINTS.UserWinHistory,
  starlineWins: API_ENDPOINTS.UserWinHistory_Starline,
  jackpotWins: LITERAL_PATHS.UserWinHistory_jackpot,
} as const;

export type HistoryPath = (typeof HISTORY_PATHS)[keyof typeof HISTORY_PATHS];

export const RESULT_PATHS = {
  main: API_ENDPOINTS.GameResult_MainMarket,
  starline: API_ENDPOINTS.GameResult_Starline,
  jackpot: API_ENDPOINTS.GameResult_Delhi,
} as const;

export type ResultPath = (typeof RESULT_PATHS)[keyof typeof RESULT_PATHS];

export const CHART_PATHS = {
  main: LITERAL_PATHS.MainGames,
  starline: LITERAL_PATHS.StarlineGames,
} as const;

export type ChartPath = (typeof CHART_PATHS)[keyof typeof CHART_PATHS];

/** The history filter as the request sends it: picks joined with ",", empty texts for none. */
export type HistoryFilter = { MultiGameId: string; MultiSession: string };

export const NO_FILTER: HistoryFilter = { MultiGameId: '', MultiSession: '' };

export type UserId = number | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's `Data`: a list of objects, anything else as none. */
function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** For the replies whose `Status` these screens never read: only the body's `Data` counts. */
function statusUnread(): boolean {
  return true;
}

/** A bid or win history; a reply counts when its `Status` is true-like. */
export async function fetchHistory(
  path: HistoryPath,
  body: { UserId: UserId; AdminId: number } & HistoryFilter,
): Promise<Result<HistoryEntry[]>> {
  const result = accepted(await call(path, body), isTrueLike);
  return mapResult(result, (reply) => recordsOf<HistoryEntry>(reply.Data));
}

/** The games of one family for the filter sheet; a reply counts when `Status` is true-like. */
export async function fetchGames(gameType: GameType): Promise<Result<GameRecord[]>> {
  const result = accepted(await call(API_ENDPOINTS.AllGames, { GameType: gameType }), isTrueLike);
  return mapResult(result, (reply) => recordsOf<GameRecord>(reply.Data));
}

/** The results of one day; `Status` is not read, and a reply without a list holds none. */
export async function fetchDayResults(
  path: ResultPath,
  body: { AdminId: number; FromDate: string },
): Promise<Result<ResultEntry[]>> {
  const result = accepted(await call(path, body), statusUnread);
  return mapResult(result, (reply) => recordsOf<ResultEntry>(reply.Data));
}

/** The game rates of every family; `Status` is not read. */
export async function fetchGameRates(body: {
  UserId: UserId;
  AdminId: number;
}): Promise<Result<GameRate[]>> {
  const result = accepted(await call(API_ENDPOINTS.StaticGameRates, body), statusUnread);
  return mapResult(result, (reply) => recordsOf<GameRate>(reply.Data));
}

/** Today's main markets for the time table; only a `Status` of exactly true counts. */
export async function fetchTimeTable(): Promise<Result<TimeTableRow[]>> {
  const result = accepted(await call(API_ENDPOINTS.TodayGames), isExactlyTrue);
  return mapResult(result, (reply) => recordsOf<TimeTableRow>(reply.Data));
}

/** A chart index: the chart pages of every market or slot; `Status` is not read. */
export async function fetchChartIndex(
  path: ChartPath,
  body: { AdminId: number; FromDate: string },
): Promise<Result<ChartEntry[]>> {
  const result = accepted(await call(path, body), statusUnread);
  return mapResult(result, (reply) => recordsOf<ChartEntry>(reply.Data));
}
