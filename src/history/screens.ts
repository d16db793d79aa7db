import type { LazyScreenRegistry } from '../shell/navigation/types';

/** The stack routes this area has built. */
export const screens: LazyScreenRegistry = {
  bidhistory: () => (require('./MyBidHistory') as typeof import('./MyBidHistory')).MyBidHistory,
  starlinebidhistory: () =>
    (require('./RiziStarLineBidHistory') as typeof import('./RiziStarLineBidHistory'))
      .RiziStarLineBidHistory,
  vaskjackpotbidhistory: () =>
    (require('./RiziJackpotBidHistory') as typeof import('./RiziJackpotBidHistory'))
      .RiziJackpotBidHistory,
  Winninghistory: () => (require('./WinHistory') as typeof import('./WinHistory')).WinHistory,
  WinninghistoryStartLine: () =>
    (require('./WininghistorystarLine') as typeof import('./WininghistorystarLine'))
      .WininghistorystarLine,
  Winninghistoryjackpot: () =>
    (require('./WinningHistoryJackPot') as typeof import('./WinningHistoryJackPot'))
      .WinningHistoryJackPot,
  marketresulthistory: () =>
    (require('./MarketResultHistory') as typeof import('./MarketResultHistory'))
      .MarketResultHistory,
  vaskstarlinehistory: () =>
    (require('./RiziStarlineResultHistory') as typeof import('./RiziStarlineResultHistory'))
      .RiziStarlineResultHistory,
  vaskjackpotresulthistory: () =>
    (require('./RiziJackpotResultHistory') as typeof import('./RiziJackpotResultHistory'))
      .RiziJackpotResultHistory,
  gamerates: () => (require('./GameRates') as typeof import('./GameRates')).GameRates,
  gametimetable: () => (require('./TimeTable') as typeof import('./TimeTable')).TimeTable,
  mainmarketmatkaChart: () =>
    (require('./MainMarketMatkaChart') as typeof import('./MainMarketMatkaChart'))
      .MainMarketMatkaChart,
  StarLinegamechart: () =>
    (require('./StarLineMatkaChart') as typeof import('./StarLineMatkaChart')).StarLineMatkaChart,
  MarketChartWebview: () =>
    (require('./MainMarketChartWebView') as typeof import('./MainMarketChartWebView'))
      .MainMarketChartWebView,
};
