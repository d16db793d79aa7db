import { call } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue } from '../../shell/api/replies';
import { accepted, mapResult, type Result } from '../../shell/api/result';
import type { GameStatusReply } from './types';

/** Whether a main market takes bids now; only a `Status` of exactly true lets it through. */
export async function checkGameStatus(
  GameResultId: number | string,
): Promise<Result<GameStatusReply>> {
  const result = accepted(
    await call(API_ENDPOINTS.CheckGameStatus, { GameResultId }),
    isExactlyTrue,
  );
  return mapResult(result, (reply) => reply as GameStatusReply);
}
