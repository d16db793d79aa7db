import type { JsonObject } from '../json';

/** One of today's main markets as `TodayGames` lists it. */
export type MainMarket = {
  Id: number;
  Title: string;
  Result: string;
  OpenTime: string;
  OpenBidTime: string;
  CloseTime: string;
  CloseBidTime: string;
  GameRunning: boolean;
  IsAvailable: boolean;
};

const MINUTE = 60 * 1000;

/** A time of day as the app reads it: "9:05 PM". */
export function twelveHour(date: Date): string {
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${suffix}`;
}

/** `now` moved by some minutes, kept within today so that the app reads it as today's time. */
function within(now: Date, minutes: number): Date {
  const moved = new Date(now.getTime() + minutes * MINUTE);
  if (moved.getDate() === now.getDate()) return moved;
  const edge = new Date(now);
  if (minutes > 0) edge.setHours(23, 59, 0, 0);
  else edge.setHours(0, 0, 0, 0);
  return edge;
}

function at(now: Date, minutes: number): string {
  return twelveHour(within(now, minutes));
}

/**
 * Today's main markets, built from the clock so that every state of a card shows: running with
 * the close bids minutes and hours away, one closed a moment ago, one closed long ago, a holiday,
 * and one market whose name the app's look table does not know.
 */
export function todaysMarkets(now: Date): MainMarket[] {
  return [
    {
      Id: 201,
      Title: 'MADHUR DAY',
      Result: '146-1',
      OpenTime: at(now, -90),
      OpenBidTime: at(now, -100),
      CloseTime: at(now, 35),
      CloseBidTime: at(now, 25),
      GameRunning: true,
      IsAvailable: true,
    },
    {
      Id: 202,
      Title: 'KALYAN',
      Result: '',
      OpenTime: at(now, 130),
      OpenBidTime: at(now, 120),
      CloseTime: at(now, 200),
      CloseBidTime: at(now, 190),
      GameRunning: true,
      IsAvailable: true,
    },
    {
      Id: 203,
      Title: 'GOLDEN PEARL',
      Result: '',
      OpenTime: at(now, 20),
      OpenBidTime: at(now, 10),
      CloseTime: at(now, 75),
      CloseBidTime: at(now, 65),
      GameRunning: true,
      IsAvailable: true,
    },
    {
      Id: 204,
      Title: 'MILAN DAY',
      Result: '358-60-244',
      OpenTime: at(now, -120),
      OpenBidTime: at(now, -130),
      CloseTime: at(now, 7),
      CloseBidTime: at(now, -3),
      GameRunning: false,
      IsAvailable: true,
    },
    {
      Id: 205,
      Title: 'MAIN BAZAR',
      Result: '279-81-669',
      OpenTime: at(now, -400),
      OpenBidTime: at(now, -410),
      CloseTime: at(now, -300),
      CloseBidTime: at(now, -310),
      GameRunning: false,
      IsAvailable: true,
    },
    {
      Id: 206,
      Title: 'TIME BAZAR',
      Result: '',
      OpenTime: '',
      OpenBidTime: '',
      CloseTime: '',
      CloseBidTime: '',
      GameRunning: false,
      IsAvailable: false,
    },
  ];
}

function minutesOfDay(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/**
 * What `CheckGameStatus` hands on for a market that takes bids: the half that takes them now
 * (open bids until the open bid time, close bids after it) and the market's session record.
 */
export function sessionOf(
  market: MainMarket,
  now: Date,
): { CurrentSession: string; Data: JsonObject } {
  const openUntil = minutesOfDay(market.OpenBidTime);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  return {
    CurrentSession: openUntil !== null && nowMinutes < openUntil ? 'Open' : 'Close',
    Data: {
      Id: market.Id * 10 + 1,
      GameId: market.Id,
      Title: market.Title,
      OpenTime: market.OpenTime,
      OpenBidTime: market.OpenBidTime,
      CloseTime: market.CloseTime,
      CloseBidTime: market.CloseBidTime,
    },
  };
}
