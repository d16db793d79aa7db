import { API_ENDPOINTS } from '../../shell/api/endpoints';
import type { BetScreenParams } from '../../shell/navigation/types';

type RouteParams = NonNullable<BetScreenParams>;

/**
 * What a market family (main market, jackpot, starline) changes in the shared bet screens: where
 * its session check and its bids go, the game name its bids carry, and any body fields of its own.
 */
export type MarketFamily = {
  sessionEndpoint: string;
  bidEndpoint: string;
  /** The `GameName` a bid carries for the market named `gamename`. */
  gameName: (gamename: string) => string;
  /** Fields the family adds to the bid body after `GameId`, taken from the route params. */
  bidFields?: (params: RouteParams) => Record<string, unknown>;
  /** Whether the success overlay fades in, or shows at once. */
  overlayFadesIn: boolean;
};

export const MAIN_MARKET: MarketFamily = {
  sessionEndpoint: API_ENDPOINTS.CheckGameSession,
  bidEndpoint: API_ENDPOINTS.SaveBid_MainMarket,
  gameName: (gamename) => gamename,
  overlayFadesIn: true,
};
