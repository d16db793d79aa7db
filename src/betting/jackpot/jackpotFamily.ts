import { MAIN_MARKET, type MarketFamily } from '../framework/marketFamily';

/** The jackpot family: the main market's endpoints, bids named "Jackpot-" and the market. */
export const JACKPOT: MarketFamily = {
  ...MAIN_MARKET,
  gameName: (gamename) => `Jackpot-${gamename}`,
  overlayFadesIn: false,
};

/** The game type id of every jackpot bet. */
export const JACKPOT_TYPE_ID = 12;
