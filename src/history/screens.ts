import type { ScreenRegistry } from '../shell/navigation/types';
import { GameRates } from './GameRates';
import { MainMarketChartWebView } from './MainMarketChartWebView';
import { MainMarketMatkaChart } from './MainMarketMatkaChart';
import { MarketResultHistory } from './MarketResultHistory';
import { MyBidHistory } from './MyBidHistory';
import { RiziJackpotBidHistory } from './RiziJackpotBidHistory';
import { RiziJackpotResultHistory } from './RiziJackpotResultHistory';
import { RiziStarLineBidHistory } from './RiziStarLineBidHistory';
import { RiziStarlineResultHistory } from './RiziStarlineResultHistory';
import { StarLineMatkaChart } from './StarLineMatkaChart';
import { TimeTable } from './TimeTable';
import { WinHistory } from './WinHistory';
import { WininghistorystarLine } from './WininghistorystarLine';
import { WinningHistoryJackPot } from './WinningHistoryJackPot';

/** The stack routes this area has built. */
export const screens: ScreenRegistry = {
  bidhistory: MyBidHistory,
  starlinebidhistory: RiziStarLineBidHistory,
  vaskjackpotbidhistory: RiziJackpotBidHistory,
  Winninghistory: WinHistory,
  WinninghistoryStartLine: WininghistorystarLine,
  Winninghistoryjackpot: WinningHistoryJackPot,
  marketresulthistory: MarketResultHistory,
  vaskstarlinehistory: RiziStarlineResultHistory,
  vaskjackpotresulthistory: RiziJackpotResultHistory,
  gamerates: GameRates,
  gametimetable: TimeTable,
  mainmarketmatkaChart: MainMarketMatkaChart,
  StarLinegamechart: StarLineMatkaChart,
  MarketChartWebview: MainMarketChartWebView,
};
