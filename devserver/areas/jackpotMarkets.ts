import type { JsonObject } from '../json';
import { twelveHour } from './homeMarkets';

/** One of today's jackpot markets as `TodayGames_Delhi_N` lists it; some fields may be absent. */
export type JackpotMarket = JsonObject & {
  Id: number;
  Title: string;
  SubTitle?: string;
  GameRunning?: boolean;
  Result?: string;
  OpenTime?: string;
  CloseBidTime?: string;
};

const MINUTE = 60 * 1000;

function at(now: Date, minutes: number): string {
  const moved = new Date(now.getTime() + minutes * MINUTE);
  if (moved.getDate() !== now.getDate()) moved.setTime(now.getTime());
  return twelveHour(moved);
}

/**
 * Today's jackpot markets, so that every state of a card shows: running ones with and without a
 * subtitle or result, one whose running flag is absent, and closed ones.
 */
export function todaysJackpotMarkets(now: Date): JackpotMarket[] {
  return [
    {
      Id: 301,
      Title: 'RIDIDER JACKPOT',
      SubTitle: 'Every hour',
      GameRunning: true,
      Result: '',
      OpenTime: at(now, 40),
      CloseBidTime: at(now, 30),
    },
    {
      Id: 302,
      Title: 'JACKPOT NIGHT',
      SubTitle: '',
      GameRunning: true,
      Result: '45',
      OpenTime: at(now, 100),
      CloseBidTime: at(now, 90),
    },
    {
      Id: 303,
      Title: 'JACKPOT MORNING',
      SubTitle: 'Closed for today',
      GameRunning: false,
      Result: '27',
      OpenTime: at(now, -60),
      CloseBidTime: at(now, -70),
    },
    { Id: 304, Title: 'JACKPOT GOLD', OpenTime: '', CloseBidTime: at(now, 50) },
    { Id: 305, Title: 'JACKPOT SILVER', GameRunning: false, Result: '', OpenTime: '' },
  ];
}

/** The session record a status check hands on for a jackpot market. */
export function jackpotSessionRecord(market: JackpotMarket): JsonObject {
  return {
    Id: market.Id * 10 + 1,
    GameId: market.Id,
    Title: market.Title,
    OpenTime: market.OpenTime ?? '',
    OpenBidTime: market.CloseBidTime ?? '',
    CloseTime: market.OpenTime ?? '',
    CloseBidTime: market.CloseBidTime ?? '',
  };
}
