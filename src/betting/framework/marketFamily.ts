import type { BetScreenParams, MarketSessionRecord } from '../../shell/navigation/types';

type RouteParams = NonNullable<BetScreenParams>;

/** The reply of a game status check, as the market lists read it. */
export type GameStatus = {
  Status?: unknown;
  CurrentSession?: unknown;
  Data?: MarketSessionRecord;
  [field: string]: unknown;
};

/**
 * What a market family (main market, jackpot, starline) changes in the shared bet screens and
 * market lists: where its session check, its bids and its market list go, the test each reply is
 * held to, the game name its bids carry, and any body fields of its own.
 */
export type MarketFamily = {
  /** Names the family in query keys. */
  code: 'main' | 'jackpot' | 'starline';
  sessionEndpoint: string;
  bidEndpoint: string;
  /** Whether a bid reply's `Status` says the bets were placed. */
  bidAccepted: (status: unknown) => boolean;
  /** The `GameName` a bid carries for the market named `gamename`. */
  gameName: (gamename: string) => string;
  /** Fields the family adds to the bid body after `GameId`, taken from the route params. */
  bidFields?: (params: RouteParams) => Record<string, unknown>;
  /** Today's markets of the family, and the check that lets one of them open its game kinds. */
  markets: {
    listEndpoint: string;
    statusEndpoint: string;
    /** Whether a status reply opens the game kinds; any other reply is a refusal. */
    opens: (status: GameStatus) => boolean;
  };
};
