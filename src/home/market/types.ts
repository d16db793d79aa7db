import type { MarketSessionRecord } from '../../shell/navigation/types';

/** One of today's main markets as `TodayGames` lists it. */
export type MarketRecord = {
  Id: number | string;
  Title?: string;
  Result?: string;
  OpenTime?: string;
  OpenBidTime?: string;
  CloseTime?: string;
  CloseBidTime?: unknown;
  GameRunning?: unknown;
  IsAvailable?: unknown;
  [field: string]: unknown;
};

/** A market as the home screen holds it: the record and the moment its close bids end. */
export type MarketEntry = { record: MarketRecord; deadline: number };

/** The reply of `CheckGameStatus`. */
export type GameStatusReply = {
  Status?: unknown;
  CurrentSession?: string;
  Data?: MarketSessionRecord;
  Message?: unknown;
};
