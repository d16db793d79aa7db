import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue } from '../../shell/api/replies';
import { accepted, mapResult, type Result } from '../../shell/api/result';
import type { GameStatusReply, MarketRecord } from '../market/types';

function marketsOf(data: unknown): MarketRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is MarketRecord => typeof item === 'object' && item !== null);
}

/** "TodayGames": today's main markets in the backend's order; only a `Status` of true counts. */
export async function fetchTodayGames(): Promise<Result<MarketRecord[]>> {
  return mapResult(accepted(await call(API_ENDPOINTS.TodayGames, {}), isExactlyTrue), (reply) =>
    marketsOf(reply.Data),
  );
}

/** "CheckGameStatus": whether a main market takes bids now; only a `Status` of true lets it in. */
export async function checkGameStatus(
  GameResultId: number | string,
): Promise<Result<GameStatusReply>> {
  const result = accepted(
    await call(API_ENDPOINTS.CheckGameStatus, { GameResultId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => reply as GameStatusReply);
}
