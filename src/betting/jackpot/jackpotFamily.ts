import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { isBidAccepted } from '../framework/isBidAccepted';
import type { MarketFamily } from '../framework/marketFamily';

/**
 * The jackpot markets: the main market's session check and bids, with the game name "Jackpot-"
 * and the market. Their status check opens the game kinds whenever it names a current session,
 * whatever its `Status` says.
 */
export const JACKPOT: MarketFamily = {
  code: 'jackpot',
  sessionEndpoint: API_ENDPOINTS.CheckGameSession,
  bidEndpoint: API_ENDPOINTS.SaveBid_MainMarket,
  bidAccepted: isBidAccepted,
  gameName: (gamename) => `Jackpot-${gamename}`,
  markets: {
    listEndpoint: API_ENDPOINTS.TodayGames_Delhi,
    statusEndpoint: API_ENDPOINTS.CheckGameStatus,
    opens: ({ CurrentSession }) =>
      CurrentSession !== undefined && CurrentSession !== null && CurrentSession !== '',
  },
};

/** The game type id of every jackpot bet. */
export const JACKPOT_TYPE_ID = 12;
