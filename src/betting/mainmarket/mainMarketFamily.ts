import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isExactlyTrue } from '../../shell/api/replies';
import { isBidAccepted } from '../framework/isBidAccepted';
import type { MarketFamily } from '../framework/marketFamily';

/** The main markets: their own session check and bids, listed on the home screen. */
export const MAIN_MARKET: MarketFamily = {
  code: 'main',
  sessionEndpoint: API_ENDPOINTS.CheckGameSession,
  bidEndpoint: API_ENDPOINTS.SaveBid_MainMarket,
  bidAccepted: isBidAccepted,
  gameName: (gamename) => gamename,
  markets: {
    listEndpoint: API_ENDPOINTS.TodayGames,
    statusEndpoint: API_ENDPOINTS.CheckGameStatus,
    opens: (status) => isExactlyTrue(status.Status),
  },
};

/** The main market's type ids of the three panna kinds. */
export const PANNA_TYPE_IDS = { SP: 3, DP: 4, TP: 5 } as const;
