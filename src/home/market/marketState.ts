import { isTrueLike } from '../../shell/api/replies';
import type { MarketRecord } from './types';

export type MarketState = 'running' | 'closed' | 'holiday';

/** A card's state by the last loaded record: running, closed for today, or a holiday. */
export function marketState(record: MarketRecord): MarketState {
  if (isTrueLike(record.GameRunning)) return 'running';
  return isTrueLike(record.IsAvailable) ? 'closed' : 'holiday';
}
